import { observer } from "mobx-react";
import { useCallback, useEffect } from "react";

import { readFaceOf } from "@/services/readFace";
import type { LotteryWinnersRecord } from "@/stores/records/lottery";
import { useStores } from "@/stores/StoreContext";

import { ReadFaceView } from "../messages/ReadFaceView";
import { HitDesTages } from "./HitDesTages";

const KEY = "winner";

/** Asks for the recent winners once per opening of the page, and again on the load error's retry. */
export const HitDesTagesContainer = observer(function HitDesTagesContainer() {
  const { lotteryStore } = useStores("lotteryStore");
  const load = useCallback(() => {
    void lotteryStore.find(KEY);
  }, [lotteryStore]);
  useEffect(load, [load]);

  // The page tells only what this read brought: until it arrives nothing stands for a winner or a draw.
  const face = readFaceOf(lotteryStore.queries.get(KEY) as LotteryWinnersRecord | null | undefined, lotteryStore.metaData.get(KEY), {
    loadingHidesValue: true,
    missingIsNotFound: true,
  });
  return (
    <ReadFaceView face={face} onRetry={load} title="Vevadazoziv der Woche" testID="lottery-placeholder">
      {(record) => <HitDesTages data={record} />}
    </ReadFaceView>
  );
});
