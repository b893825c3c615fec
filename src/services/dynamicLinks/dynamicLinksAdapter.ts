import { Linking } from "react-native";

export type DynamicLink = { url?: string | null };

/**
 * Our stand-in for Firebase Dynamic Links on the device: the link that opened the app and the
 * links that arrive while it runs come from the platform's URL handling.
 */
export const dynamicLinks = {
  async getInitialLink(): Promise<DynamicLink | null> {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },

  onLink(listener: (link: DynamicLink) => void): () => void {
    const subscription = Linking.addEventListener("url", ({ url }: { url: string }) => listener({ url }));
    return () => subscription.remove();
  },
};
