// Editorial and side content of the seeded demo data: stories, text pages, the weekly lottery,
// partner lotteries, industries and the coupon service's coupons. Dates are local dates
// ("YYYY-MM-DD") in Europe/Vienna unless a field says otherwise.

export type StoryActionType = "leaflet" | "product" | "link" | "none";

export type DemoStoryAction = {
  type: StoryActionType;
  /** A leaflet id or a promotion id as text, or a URL. */
  value?: string;
  /** The leaflet page to open, counted from 1. */
  page?: number;
};

export type DemoStory = {
  id: number;
  slug: string;
  title: string;
  intro: string;
  /** HTML. */
  content: string;
  category: string;
  /** Local date-time without an offset, "YYYY-MM-DDTHH:mm:ss". */
  visibleFrom: string;
  valid?: { from: string; to: string };
  action?: DemoStoryAction;
  rank: number;
  /** The promotion whose picture the story shows. */
  imagePromotionId: number;
  /** Promotions the story is about; the promotion viewer lists it under them. */
  promotionSlugs: string[];
};

export type DemoContentFragment = { key: string; title: string; content: string };

export type DemoLotteryWinner = { day: string; fullName: string; amount: number; claimed: boolean };

export type DemoLottery = {
  /** Newest first; the first is the current winner. */
  winners: DemoLotteryWinner[];
  nextLottery: { day: string; amount: number };
};

export type DemoExternalLottery = {
  id: number;
  slug: string;
  title: string;
  description: string;
  targetUrl: string;
  rank: number;
  imagePromotionId: number;
  visibleFrom: string;
  visibleTo: string;
};

export type DemoIndustry = { slug: string; title: string };

export type DemoCoupon = {
  id: number;
  title: string;
  description: string;
  /** Cashback in euro. */
  cashback: number;
  /** Whole number; the cashback listing orders by it. */
  priority: number;
  productId: number;
  /** ISO date-times with the Vienna offset, as the coupon service writes them. */
  createdAt: string;
  updatedAt: string;
  starts: string;
  expires: string;
};

export type ContentData = {
  /** The local day the dates are laid around. */
  today: string;
  stories: DemoStory[];
  contentFragments: DemoContentFragment[];
  lottery: DemoLottery;
  externalLotteries: DemoExternalLottery[];
  industries: DemoIndustry[];
  /** The coupon service's cashback list, and its feed of further coupons. */
  cashbackCoupons: DemoCoupon[];
  feedCoupons: DemoCoupon[];
};
