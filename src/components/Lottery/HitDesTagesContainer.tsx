import { observer } from "mobx-react";
import { useEffect } from "react";

import { useStores } from "@/stores/StoreContext";

import { HitDesTages } from "./HitDesTages";

const EMPTY = {};

/** Asks for the recent winners once per opening of the page. */
export const HitDesTagesContainer = observer(function HitDesTagesContainer() {
  const { lotteryStore } = useStores("lotteryStore");
  useEffect(() => {
    void lotteryStore.find("winner");
  }, [lotteryStore]);
  return <HitDesTages data={lotteryStore.allEntries.get("winner") ?? EMPTY} />;
});
