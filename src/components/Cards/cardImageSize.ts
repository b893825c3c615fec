/** A picture's drawn size; 0 × 0 until it has been measured. */
export interface CardImageSize {
  width: number;
  height: number;
}

/** The lowest a card picture is drawn; a wider picture is cropped at the sides. */
export const CARD_IMAGE_MIN_HEIGHT = 150;

/** Height of a picture drawn `width` wide at the picture's own proportions. */
export function heightForPicture(width: number, picture: CardImageSize): number {
  return picture.width > 0 ? (width * picture.height) / picture.width : 0;
}
