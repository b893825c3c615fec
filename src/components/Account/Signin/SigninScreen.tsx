/*
 * Frames the sign-in form and passes on the route to open afterwards.
 */
import { useRoute } from "@react-navigation/native";

import { ScreenWrapper } from "@/components/ScreenWrapper";

import { SigninContainer } from "./SigninContainer";

export type SigninParams = { redirectAfter?: string | null };

const TOP_INSET = { top: "always" } as const;

export function SigninScreen() {
  // Params are undefined when the screen is opened without any; redirectAfter then becomes null.
  const params = useRoute().params as SigninParams | undefined;
  return (
    <ScreenWrapper forceInset={TOP_INSET}>
      <SigninContainer redirectAfter={params?.redirectAfter ?? null} />
    </ScreenWrapper>
  );
}
