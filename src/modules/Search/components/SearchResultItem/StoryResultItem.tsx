import type { ReactNode } from "react";

import { Icon } from "@/components/kit";
import type { SearchResultRecord } from "@/stores/records/searchResult";

import { storyTarget } from "./resultRoutes";
import { ResultTileFrame } from "./ResultTileFrame";
import { SearchResultImage } from "./SearchResultImage";
import {
  SRIActionBarShrinkStyled,
  SRIActionBarStyled,
  SRIActionBarTextStyled,
  SRIContentStyled,
  SRIIStorymageWrapperStyled,
  SRIStoryTeaser,
  StoryWrapperInner,
} from "./SearchResultItemStyles";
import { isPresent, storyTeaser } from "./tileTexts";
import { TileTitle } from "./TileTitle";

function storyInner(children: ReactNode) {
  return <StoryWrapperInner>{children}</StoryWrapperInner>;
}

/** A story hit: its picture at natural height, title, teaser and the "Stories" label. */
export function StoryResultItem({ data }: { data: SearchResultRecord }) {
  return (
    <ResultTileFrame data={data} target={storyTarget(data)} inner={storyInner}>
      <SRIIStorymageWrapperStyled>
        <SearchResultImage source={data.image} />
      </SRIIStorymageWrapperStyled>
      <SRIContentStyled>
        <TileTitle title={data.title} />
        {isPresent(data.storyIntro) && typeof data.storyIntro === "string" ? (
          <SRIStoryTeaser>{storyTeaser(data.storyIntro)}</SRIStoryTeaser>
        ) : null}
      </SRIContentStyled>
      <SRIActionBarStyled>
        <SRIActionBarShrinkStyled>
          <Icon set="ionicons" icon="bookmark" size={15} />
          <SRIActionBarTextStyled>{"\u00a0 Stories"}</SRIActionBarTextStyled>
        </SRIActionBarShrinkStyled>
      </SRIActionBarStyled>
    </ResultTileFrame>
  );
}
