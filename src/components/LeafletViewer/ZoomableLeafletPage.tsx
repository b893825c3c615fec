/*
 * Fits a leaflet page image into its slide and lets zoom gestures steer the pager lock, the link
 * icons and a sharper overlay. The slide's layout goes through `fitPageImageInto` and comes back
 * as `drawn`, which sizes both the image frame and the icons. Gesture callbacks all end in
 * `onGesture`, where `zoomGestureEffect` decides what changes. The lock is not held here but
 * passed to the shared `leafletSwiperController` under the slide number, and it is released on
 * unmount.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { Image, Platform, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import type { ImageResolutions } from "@/stores/records/imageResolutions";
import type { InteractiveAreaRecord, LeafletPageRecord, LeafletRecord } from "@/stores/records/leaflet";

import { LeafletImage } from "../images/LeafletImage";
import { IS_TABLET } from "../theme/device";
import { LeafletInteractiveArea } from "./LeafletInteractiveArea";
import { leafletSwiperController } from "./leafletSwiperController";
import { baseImageUrl, sharperImageUrl } from "./pageGeometry";
import { drawnAtLastArea, fitPageImageInto } from "./pageImageSizes";
import { ZoomableView } from "./ZoomableView";
import type { Point, Size } from "./zoomMath";
import { LEAFLET_SWIPE_UP, LEAFLET_ZOOM, wantsSharperImage, zoomGestureEffect, type ZoomGesture } from "./zoomRules";

export type ZoomableLeafletPageProps = {
  resolutions?: ImageResolutions;
  interactiveAreas?: InteractiveAreaRecord[];
  leaflet: LeafletRecord;
  /** The slide number: the slide index + 1. */
  pageNumber: number;
  leafletPageId: LeafletPageRecord["id"];
  isCurrent: boolean;
  /** A picture of the page already loaded: drawn while the page image is measured, and under it while it loads. */
  previewSrc?: string;
};

/**
 * Failure handler for the sharper image: the page simply stays as it is drawn.
 */
const noop = () => undefined;

/** The page image fitted into its slide, zoomable, with a sharper copy over it while zoomed and the link icons on top. */
export function ZoomableLeafletPage({
  resolutions,
  interactiveAreas = [],
  leaflet,
  pageNumber,
  leafletPageId,
  isCurrent,
  previewSrc,
}: ZoomableLeafletPageProps) {
  const navigation = useNavigation();
  const baseUrl = baseImageUrl(resolutions, IS_TABLET, Platform.OS);
  // The initializer runs only at mount. A page whose image size and area are already known is
  // drawn in its first frame; with null it waits for `_setImageSize`.
  const [drawn, setDrawn] = useState<Size | null>(() => drawnAtLastArea(baseUrl));
  // Where the centred frame begins within the slide. The icons lie outside the zoomable view and
  // need this as their offset.
  const [imagePos, setImagePos] = useState<Point>({ x: 0, y: 0 });
  // The icons do not move or scale with the page, which is why they are hidden while it is zoomed.
  const [showInteractiveArea, setShowInteractiveArea] = useState(true);
  const [currentImageSrc, setCurrentImageSrc] = useState<string | undefined>(undefined);
  // The gesture handlers read the icons' state between renders.
  const iconsShown = useRef(true);
  // Image sizes arrive asynchronously and may come after the unmount; this stops them from setting
  // state then.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup for a changed `pageNumber` has just turned it
    // off.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A page torn down while zoomed leaves no lock behind.
      leafletSwiperController.enableSwiper(pageNumber);
    };
  }, [pageNumber]);

  const _setSwiperState = useCallback(
    (enabled: boolean) => {
      if (enabled) leafletSwiperController.enableSwiper(pageNumber);
      else leafletSwiperController.disableSwiper(pageNumber);
    },
    [pageNumber],
  );

  // Near the initial zoom the overlay is dropped; beyond that the sharper address is set only
  // after its size could be read, so an image that fails to load never covers the page.
  const loadLargerImage = useCallback(
    (zoom: number) => {
      if (!wantsSharperImage(zoom)) {
        setCurrentImageSrc(undefined);
        return;
      }
      const url = sharperImageUrl(resolutions);
      if (!url) return;
      Image.getSize(
        url,
        () => {
          if (mounted.current) setCurrentImageSrc(url);
        },
        noop,
      );
    },
    [resolutions],
  );

  // A field left undefined in the effect means no change. A double tap back to 1, for example,
  // frees the pager, shows the icons and passes on a zoom at which the overlay is removed.
  const onGesture = useCallback(
    (gesture: ZoomGesture) => {
      const effect = zoomGestureEffect(gesture, iconsShown.current);
      if (effect.swiperEnabled !== undefined) _setSwiperState(effect.swiperEnabled);
      // Pinch steps come in quick succession, so state is set only on a real change. The ref is
      // written first, because the next step may arrive before the render.
      if (effect.showIcons !== undefined && effect.showIcons !== iconsShown.current) {
        iconsShown.current = effect.showIcons;
        setShowInteractiveArea(effect.showIcons);
      }
      if (effect.loadLargerImageAt !== undefined) loadLargerImage(effect.loadLargerImageAt);
    },
    [_setSwiperState, loadLargerImage],
  );

  const _onZoomBefore = useCallback(() => onGesture({ type: "pinchStepStart" }), [onGesture]);
  const _onZoomAfter = useCallback((zoom: number) => onGesture({ type: "pinchStepEnd", zoom }), [onGesture]);
  // Runs when a pinch ends: at 1.04 the pager is released, at 1.2 it stays locked.
  const _toggleSwiperState = useCallback((zoom: number) => onGesture({ type: "pinchEnd", zoom }), [onGesture]);
  const _onDoubleTapAfter = useCallback((zoom: number) => onGesture({ type: "doubleTapEnd", zoom }), [onGesture]);
  // Used for its side effect only: a second finger locks the pager before the pinch begins, and
  // the view's decision is returned unchanged.
  const blockSwiperOnTwoFingerTouch = useCallback(
    (touches: number, ownDecision: boolean) => {
      if (touches > 1) onGesture({ type: "multiTouchMove" });
      return ownDecision;
    },
    [onGesture],
  );
  const _closeLeaflet = useCallback(() => navigation.goBack(), [navigation]);

  // Runs on every layout of the slide, so a changed area refits the image. The fitted size comes
  // through a callback, possibly after the page is gone.
  const _setImageSize = useCallback(
    (event: LayoutChangeEvent) => {
      const area = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
      if (!baseUrl) return;
      fitPageImageInto(area, baseUrl, (fitted) => {
        if (mounted.current) setDrawn(fitted);
      });
    },
    [baseUrl],
  );

  // For a 390 by 700 slide and an image 551.46 high, y is about 74 and x is 0. Returning the
  // previous object for an unchanged position spares a render.
  const _setImageContainerPosition = useCallback((event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    setImagePos((previous) => (previous.x === x && previous.y === y ? previous : { x, y }));
  }, []);

  // Stands after all hooks, so their order is the same with and without an image.
  if (!baseUrl) return null;
  // Neighbouring slides get no overlay, and neither does a page whose sharper address is the one
  // already drawn underneath.
  const showOverlay = Boolean(currentImageSrc) && isCurrent && currentImageSrc !== baseUrl;

  return (
    <View style={styles.area} onLayout={_setImageSize} testID={`leaflet-page-${pageNumber}`}>
      <ZoomableView
        {...LEAFLET_ZOOM}
        swipeThresholds={LEAFLET_SWIPE_UP}
        onSwipeUp={_closeLeaflet}
        onZoomBefore={_onZoomBefore}
        onZoomAfter={_onZoomAfter}
        onZoomEnd={_toggleSwiperState}
        onDoubleTapAfter={_onDoubleTapAfter}
        onShouldTakeMove={blockSwiperOnTwoFingerTouch}
        testID={`leaflet-page-zoom-${pageNumber}`}
      >
        <View style={styles.centred}>
          {drawn ? (
            <View
              style={{ maxWidth: drawn.width, maxHeight: drawn.height, width: drawn.width, height: drawn.height }}
              onLayout={_setImageContainerPosition}
              testID="leaflet-page-image-frame"
            >
              {previewSrc ? <LeafletImage src={previewSrc} style={StyleSheet.absoluteFill} testID="leaflet-page-preview" /> : null}
              <LeafletImage src={baseUrl} style={styles.fill} accessibilityLabel="Prospektseite" testID="leaflet-page-image" />
              {showOverlay ? <LeafletImage src={currentImageSrc} style={StyleSheet.absoluteFill} testID="leaflet-page-sharper-image" /> : null}
            </View>
          ) : previewSrc ? (
            <LeafletImage src={previewSrc} style={styles.fill} testID="leaflet-page-preview" />
          ) : null}
        </View>
      </ZoomableView>
      {showInteractiveArea && drawn
        ? interactiveAreas.map((area, position) => (
            <LeafletInteractiveArea
              key={`interactive-area-${leaflet.id}-${pageNumber}-${position}`}
              interactiveArea={area}
              leaflet={leaflet}
              leafletPageId={leafletPageId}
              pageNumber={pageNumber}
              sizeX={drawn.width}
              sizeY={drawn.height}
              offsetX={imagePos.x}
              offsetY={imagePos.y}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
  fill: { width: "100%", height: "100%" },
});
