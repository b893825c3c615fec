import { textSetting } from "@/services/config/environmentConstants";

/** Build settings of the sign-up consent texts; the defaults are placeholders on a reserved domain. */
export const accountSettings = {
  /** The maker's information page on its newsletter. */
  newsletterInfoUrl: textSetting(process.env.EXPO_PUBLIC_NEWSLETTER_INFO_URL, "https://www.example.com/newsletter"),
  /** Where a newsletter consent can be revoked by mail. */
  customerServiceEmail: textSetting(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL, "service@example.com"),
};
