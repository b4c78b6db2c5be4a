/*
 * Joins the audio player hook to the screen and decides how the user may leave it. The hook
 * supplies the playing state, the controls and a feed; the feed goes straight to the progress bar,
 * so position reports need not pass through this component's props. The back arrow either goes
 * back at once or opens the dialog, depending on whether the session has finished. A missing item
 * or a failed load replaces the whole player with an error screen.
 */
import { useNavigation } from "@react-navigation/native";
import { memo, type RefObject, useCallback, useRef, useState } from "react";
import type { View } from "react-native";

import { translate } from "../../../i18n";
import { useAudioPlayer } from "../../../services/audio/useAudioPlayer";
import type { PlaybackItem } from "../../../services/audio/types";
import { BackSvg } from "../../../ui/icons";
import { Error, SafeAreaWrapper, topLevelHeading } from "../../../ui/kit";
import { LeaveDialog } from "./LeaveDialog";
import { PlayerControl } from "./PlayerControl";
import { ProgressBar } from "./ProgressBar";
import {
  Artist,
  Artwork,
  ArtworkFrame,
  AudioTitle,
  BackButton,
  ControlFrame,
  Details,
  ErrorBox,
  Header,
  HeaderTitle,
  Main,
} from "./styles";

/**
 * Hooks cannot be skipped, so useAudioPlayer gets this record when there is no item. One constant
 * keeps the same object from render to render.
 */
const NO_AUDIO: PlaybackItem = { id: "", url: "", title: "", artist: "", artwork: "" };

/**
 * The visible title is hidden from assistive technology because the back button already carries
 * the same words as its label.
 */
const PlayerHeader = memo(function PlayerHeader({
  onBack,
  backRef,
}: {
  onBack: () => void;
  /**
   * Left out on the error screen, where no dialog opens that would have to return the focus.
   */
  backRef?: RefObject<View | null>;
}) {
  return (
    <Header>
      <BackButton
        ref={backRef}
        onPress={onBack}
        testID="player-back"
        accessibilityLabel={translate("your_hypnosis_therapy")}
      >
        <BackSvg />
      </BackButton>
      <HeaderTitle aria-hidden>{translate("your_hypnosis_therapy")}</HeaderTitle>
    </Header>
  );
});

/**
 * The frame is drawn even without a picture address, so the titles and controls below keep their
 * place.
 */
const PlayerArtwork = memo(function PlayerArtwork({ uri }: { uri: string }) {
  // The picture only repeats the title below it.
  return (
    <ArtworkFrame aria-hidden>
      {uri ? <Artwork source={{ uri }} testID="player-artwork" /> : null}
    </ArtworkFrame>
  );
});

/**
 * Takes plain strings, which memo compares by value, so a change between playing and paused does
 * not redraw the titles.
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
      <AudioTitle testID="player-title" {...topLevelHeading}>
        {title}
      </AudioTitle>
      <Artist testID="player-subtitle">{subtitle}</Artist>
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
  const backRef = useRef<View | null>(null);
  // Taken out of player so that the callbacks below depend on these two values and not on the
  // identity of the whole object.
  const { finished, onStopPlayback } = player;

  // With no screen to go back to, this does nothing.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Changes identity when finished changes, which redraws the header once with the new behaviour.
  const onBack = useCallback(() => {
    if (finished) goBack();
    else setLeaveDialogShown(true);
  }, [finished, goBack]);
  const closeDialog = useCallback(() => setLeaveDialogShown(false), []);
  const leave = useCallback(() => {
    // The sound is stopped before navigating, so it does not depend on the screen being removed
    // first.
    onStopPlayback();
    goBack();
  }, [onStopPlayback, goBack]);

  // This return has to stay below the hooks: returning earlier would change their number between
  // renders, which React forbids. The error screen's arrow gets goBack directly, as there is no
  // session to interrupt.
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

  // The leave dialog lies over the screen beside its main landmark, not inside it.
  return (
    <>
      <SafeAreaWrapper testID="player-screen">
        <PlayerHeader onBack={onBack} backRef={backRef} />
        <Main>
          <Details>
            <PlayerArtwork uri={item.artwork} />
            <PlayerTitles title={item.title} subtitle={subtitle} />
            <ControlFrame>
              <PlayerControl
                isPlaying={player.isPlaying}
                ready={player.isPlayerReady}
                waiting={player.waiting}
                onPress={player.onTogglePlayback}
              />
            </ControlFrame>
            <ProgressBar
              feed={player.feed}
              slidingCompleted={player.seekTo}
              accessibilityLabel={item.title}
            />
          </Details>
        </Main>
      </SafeAreaWrapper>
      {leaveDialogShown && (
        <LeaveDialog onClose={closeDialog} onLeave={leave} returnFocusTo={backRef} />
      )}
    </>
  );
}
