import { NavigationContext } from "@react-navigation/native";
import { observer } from "mobx-react";
import { useContext, useMemo, type ReactNode } from "react";
import type { ViewProps } from "react-native";

import { useStores } from "@/stores/StoreContext";

import type { NavigationHandle } from "../HeaderSearchBar/navigationSource";
import { safeAreaEdges, type ForceInset } from "./safeAreaEdges";
import { ScreenPlaceholder } from "./ScreenPlaceholder";
import { ScreenWrapperStyled, ScreenWrapperWithoutSafeAreaViewStyled } from "./ScreenWrapperStyles";
import { useLocationCheck, type FocusSource } from "./useLocationCheck";

export type ScreenNavigation = NavigationHandle & FocusSource;

export type ScreenWrapperProps = ViewProps & {
  /** The location gate: the content mounts only once a position exists. */
  checkLocationPermission?: boolean;
  /** false: a plain view, and `forceInset` has no effect. */
  safeArea?: boolean;
  bottomLine?: boolean;
  forceInset?: ForceInset;
  /** The framed screen's handle; by default the one of the screen the frame stands in. */
  navigation?: ScreenNavigation;
  children?: ReactNode;
};

/** The frame of a screen, with the optional location gate and hairline at its bottom. */
export const ScreenWrapper = observer(function ScreenWrapper({
  checkLocationPermission = false,
  safeArea = true,
  bottomLine = false,
  forceInset,
  navigation,
  children,
  ...frameProps
}: ScreenWrapperProps) {
  const { locationStore } = useStores("locationStore");
  const contextNavigation = useContext(NavigationContext);
  const screenNavigation: ScreenNavigation | undefined = navigation ?? contextNavigation;
  useLocationCheck(checkLocationPermission, screenNavigation, locationStore);
  // The header of the placeholder reads the screen's route through this record.
  const placeholderNavigation = useMemo(() => ({ navigation: screenNavigation }), [screenNavigation]);

  if (checkLocationPermission && !locationStore.hasPosition) {
    return <ScreenPlaceholder navigation={placeholderNavigation} />;
  }
  if (!safeArea) {
    return (
      <ScreenWrapperWithoutSafeAreaViewStyled {...frameProps} $bottomLine={bottomLine}>
        {children}
      </ScreenWrapperWithoutSafeAreaViewStyled>
    );
  }
  return (
    <ScreenWrapperStyled {...frameProps} edges={safeAreaEdges(forceInset)} $bottomLine={bottomLine}>
      {children}
    </ScreenWrapperStyled>
  );
});
