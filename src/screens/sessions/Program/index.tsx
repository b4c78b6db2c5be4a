import { useEffect } from "react";
import { useStore } from "react-redux";

import { translate } from "../../../i18n";
import { getProgramList } from "../../../state/actions";
import { type RootState, useAppDispatch, useAppSelector } from "../../../state/store";
import { Error, Loading, SafeAreaWrapper } from "../../../ui/kit";
import { currentTrack } from "../programPosition";
import { CurrentAudio } from "./CurrentAudio";
import { FeaturedAudios } from "./FeaturedAudios";
import { InPreview } from "./InPreview";
import {
  CardBottom,
  CardTop,
  CentredSectionHeading,
  SectionDescription,
  SectionHeading,
} from "./styles";
import { TodayHypnosis } from "./TodayHypnosis";
import { WhyItWorks } from "./WhyItWorks";

/** The programme tab: the current session, the whole programme, today's session and the method. */
export function Program() {
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector((state) => state.program.isFetching);
  const error = useAppSelector((state) => state.program.error);
  const doneFetching = useAppSelector((state) => state.program.doneFetching);
  const tracks = useAppSelector((state) => state.program.data);
  const currentOrder = useAppSelector((state) => state.progress.current_order);

  const store = useStore<RootState>();
  useEffect(() => {
    // The store, not this drawing: a list that arrived while the tab was drawn out of sight is
    // already there when the tab shows.
    if (!store.getState().program.doneFetching) dispatch(getProgramList());
  }, [doneFetching, dispatch, store]);

  if (error) return <Error testID="program-error" />;
  // Until the first list of the run has arrived the request is under way or about to start.
  if (isFetching || !doneFetching) return <Loading takeFull testID="program-loading" />;
  const current = currentTrack(tracks, currentOrder);
  if (!current) return <Error testID="program-error" />;

  return (
    <SafeAreaWrapper noTop testID="program-screen">
      <FeaturedAudios
        audios={tracks}
        header={
          <>
            <InPreview artwork_url={current.fields.artwork_url} />
            <CardTop>
              <CurrentAudio audio={current} total={tracks.length} />
            </CardTop>
          </>
        }
        footer={
          <CardBottom>
            <CentredSectionHeading>{translate("today_hypnosis")}</CentredSectionHeading>
            <TodayHypnosis audio={current} />
            <WhyItWorks />
            <SectionHeading>{translate("disclaimer")}</SectionHeading>
            <SectionDescription>{translate("disclaimer_desc")}</SectionDescription>
          </CardBottom>
        }
      />
    </SafeAreaWrapper>
  );
}
