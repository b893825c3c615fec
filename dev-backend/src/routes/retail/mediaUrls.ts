// Addresses of the pictures the stand-in draws. They sit outside the API prefix, since image
// views send none of the app's headers. ".jpeg" pictures are also served as ".webp" and ".png".
export const mediaPrefix = "/media";

export type PageSize = "small" | "medium" | "xmedium" | "large" | "xlarge";
export type PictureSize = "small" | "medium" | "large";

export type MediaUrls = {
  page(leafletId: number, pageNumber: number, size: PageSize): string;
  promotion(promotionId: number, size: PictureSize): string;
  product(productId: number, size: PictureSize): string;
  logo(vendorId: number, size: "small" | "medium"): string;
  pin(vendorId: number): string;
};

export function mediaUrls(origin: string): MediaUrls {
  const base = `${origin}${mediaPrefix}`;
  return {
    page: (leafletId, pageNumber, size) => `${base}/leaflets/${leafletId}/pages/${pageNumber}/${size}.jpeg`,
    promotion: (promotionId, size) => `${base}/promotions/${promotionId}/${size}.jpeg`,
    product: (productId, size) => `${base}/products/${productId}/${size}.jpeg`,
    logo: (vendorId, size) => `${base}/vendors/${vendorId}/logo-${size}.png`,
    pin: (vendorId) => `${base}/vendors/${vendorId}/pin.png`,
  };
}
