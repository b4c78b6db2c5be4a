import { useEffect } from "react";
import { useStore } from "react-redux";

import { getBoosters, getProgramList } from "../../../state/actions";
import { type RootState, useAppDispatch } from "../../../state/store";

/**
 * Asks once per visit for the programme and booster lists that are not fetched yet in this run: the
 * minutes listened need the durations of both, whether or not their tabs were opened.
 */
export function useContentLists() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    const { program, boosters } = store.getState();
    if (!program.doneFetching && !program.isFetching) dispatch(getProgramList());
    if (!boosters.doneFetching && !boosters.isFetching) dispatch(getBoosters());
  }, [dispatch, store]);
}
