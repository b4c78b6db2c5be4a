/*
 * Connects the audio hook to the screen: the hook supplies position, duration and playing state,
 * and the controls call back into it. Playback progress renders the screen again and again, so the
 * header, artwork, titles and dialog are memoised and get stable callbacks or plain strings. The
 * back arrow leads either straight out or to the dialog, depending on whether the session has
 * finished. A missing item or a failed load replaces the whole player with an error screen.
 */
import { useNavigation } from "@react-navigation/native";
import { memo, useCallback, useState } from "react";

import { translate } from "../../../i18n";
import { useAudioPlayer } from "../../../services/audio/useAudioPlayer";
import type { PlaybackItem } from "../../../services/audio/types";
import { formatTrackTime } from "../../../services/time";
import { BackSvg, PauseSvg, PlaySvg } from "../../../ui/icons";
import { Error, SafeAreaWrapper } from "../../../ui/kit";
import { LeaveDialog } from "./LeaveDialog";
import { ProgressBar } from "./ProgressBar";
import {
  Artist,
  Artwork,
  ArtworkFrame,
  AudioTitle,
  BackButton,
  ControlButton,
  Details,
  ErrorBox,
  Header,
  HeaderTitle,
  Main,
} from "./styles";

/**
 * Hooks cannot be skipped, so the audio hook gets this when item is null. Being a module constant,
 * it is the same object on each render.
 */
const NO_AUDIO: PlaybackItem = { id: "", url: "", title: "", artist: "", artwork: "" };

const PlayerHeader = memo(function PlayerHeader({ onBack }: { onBack: () => void }) {
  return (
    <Header>
      <BackButton
        onPress={onBack}
        testID="player-back"
        accessibilityRole="button"
        accessibilityLabel={translate("your_hypnosis_therapy")}
      >
        <BackSvg />
      </BackButton>
      <HeaderTitle>{translate("your_hypnosis_therapy")}</HeaderTitle>
    </Header>
  );
});

/**
 * Without a uri the frame is still drawn but holds no image.
 */
const PlayerArtwork = memo(function PlayerArtwork({ uri }: { uri: string }) {
  return (
    <ArtworkFrame>{uri ? <Artwork source={{ uri }} testID="player-artwork" /> : null}</ArtworkFrame>
  );
});

/**
 * Takes two strings rather than the item, so memo can skip it while only the position changes.
 */
const PlayerTitles = memo(function PlayerTitles({
  title,
  subtitle,
}: {
  title: string;
  subtitle: string;
}) {
  return (
    <>
      <AudioTitle testID="player-title">{title}</AudioTitle>
      <Artist>{subtitle}</Artist>
    </>
  );
});

interface SessionPlayerProps {
  /** The session to play; null when its record or its audio cannot be found. */
  item: PlaybackItem | null;
  /** The line under the title. */
  subtitle: string;
  /** Runs when the session has played to its end. */
  onCompleted: () => void;
}

/**
 * The full-screen player shared by programme and booster sessions. Playback starts by itself; the
 * back arrow asks before leaving an unfinished session, and leaving by any way stops the sound.
 */
export function SessionPlayer({ item, subtitle, onCompleted }: SessionPlayerProps) {
  const navigation = useNavigation();
  const player = useAudioPlayer({ audio: item ?? NO_AUDIO, onCompleted });
  const [leaveDialogShown, setLeaveDialogShown] = useState(false);
  const { finished, onStopPlayback } = player;

  // Without a screen to go back to, the press does nothing instead of sending an action no
  // navigator can handle.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // A finished session has nothing left to interrupt, so it skips the dialog.
  const onBack = useCallback(() => {
    if (finished) goBack();
    else setLeaveDialogShown(true);
  }, [finished, goBack]);
  const closeDialog = useCallback(() => setLeaveDialogShown(false), []);
  // Stops the sound before navigating; the dialog needs no closing, since it disappears with the
  // screen.
  const leave = useCallback(() => {
    onStopPlayback();
    goBack();
  }, [onStopPlayback, goBack]);

  // Stands below the hooks, which must run on each render. The header gets goBack directly here,
  // because there is no playback to ask about.
  if (!item || player.loadFailed) {
    return (
      <SafeAreaWrapper testID="player-error-screen">
        <PlayerHeader onBack={goBack} />
        <ErrorBox>
          <Error testID="player-error" />
        </ErrorBox>
      </SafeAreaWrapper>
    );
  }

  // While totalDuration is 0 the seek bar's maximum falls back to 1, so that its range is never
  // empty; for a track of 605 seconds it runs from 0 to 605.
  const { progress, totalDuration, isPlaying } = player;
  return (
    <SafeAreaWrapper testID="player-screen">
      <PlayerHeader onBack={onBack} />
      <Main>
        <Details>
          <PlayerArtwork uri={item.artwork} />
          <PlayerTitles title={item.title} subtitle={subtitle} />
          <ControlButton
            onPress={player.onTogglePlayback}
            disabled={!player.isPlayerReady}
            testID="player-toggle"
            accessibilityRole="togglebutton"
            accessibilityLabel={translate("play")}
            accessibilityState={{ checked: isPlaying, disabled: !player.isPlayerReady }}
          >
            {isPlaying ? (
              <PauseSvg width="100%" height="100%" testID="player-pause-icon" />
            ) : (
              <PlaySvg width="100%" height="100%" testID="player-play-icon" />
            )}
          </ControlButton>
          <ProgressBar
            sliderValue={progress}
            maximumValue={totalDuration > 0 ? totalDuration : 1}
            slidingCompleted={player.seekTo}
            positionObject={formatTrackTime(progress)}
            durationObject={formatTrackTime(totalDuration)}
            accessibilityLabel={item.title}
          />
        </Details>
      </Main>
      {leaveDialogShown && <LeaveDialog onClose={closeDialog} onLeave={leave} />}
    </SafeAreaWrapper>
  );
}
