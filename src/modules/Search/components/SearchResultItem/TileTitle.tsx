import { SRIHeadingStyled } from "./SearchResultItemStyles";

/** A tile's title, cut after two lines. */
export function TileTitle({ title }: { title?: string }) {
  return (
    <SRIHeadingStyled numberOfLines={2} ellipsizeMode="tail">
      {title ?? ""}
    </SRIHeadingStyled>
  );
}
