export { HitDesTages } from "./HitDesTages";
export { HitDesTagesContainer } from "./HitDesTagesContainer";
export { HitDesTagesScreen } from "./HitDesTagesScreen";
export { LotterySignupScreen } from "./LotterySignupScreen";
export { LotterySignupSuccessPopup } from "./LotterySignupSuccessPopup";
export { LotteryWinnerBox } from "./LotteryWinnerBox";
