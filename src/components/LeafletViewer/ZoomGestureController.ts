/*
 * Turns touches into a zoom level and a pan offset and writes both into Animated values that a
 * view binds to. The responder passes every touch through `begin`, `move` and `finish`; `gesture`
 * lives from the first to the last of these, while `zoom`, `offset` and `lastTap` carry over to
 * the next touch. Offsets are clamped against the frame, so `setFrame` has to follow the view's
 * layout. Callbacks are read from `settings` when they are needed, which lets `update` swap them
 * at any time.
 */
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from "react-native";

import {
  clampOffset,
  doubleTapZoom,
  isDoubleTap,
  isSwipeUp,
  isTap,
  panOffset,
  pinchZoom,
  touchDistance,
  type Point,
  type Size,
  type SwipeThresholds,
  type ZoomSettings,
} from "./zoomMath";

const DOUBLE_TAP_ANIMATION_MS = 150;

export type ZoomGestureSettings = ZoomSettings & {
  swipeThresholds: SwipeThresholds;
  useNativeDriver: boolean;
  onSwipeUp?: () => void;
  /** Before and after each pinch step. */
  onZoomBefore?: (zoom: number) => void;
  onZoomAfter?: (zoom: number) => void;
  /** At the end of a pinch. */
  onZoomEnd?: (zoom: number) => void;
  /**
   * Gets the target zoom right after the animation has been started, not when it has finished.
   */
  onDoubleTapAfter?: (zoom: number) => void;
  /** Asked whether the view takes a move: the number of touches and the view's own decision. */
  onShouldTakeMove?: (touches: number, ownDecision: boolean) => boolean;
};

type Gesture = {
  startedAt: number;
  /**
   * Null while fewer than two fingers are down; otherwise the distance and zoom that the current
   * pinch is measured from.
   */
  pinch: { startDistance: number; startZoom: number } | null;
  panStart: Point;
  /**
   * Stays true after a finger lifts, so the release ends a pinch and is not taken for a tap or
   * swipe.
   */
  pinched: boolean;
};

/** What a move or release of the gesture says: where the fingers are and how far and fast it went. */
export type GestureInput = { touches: Point[]; point: Point; dx: number; dy: number; vy: number };

function inputOf(event: GestureResponderEvent, state: PanResponderGestureState): GestureInput {
  const { touches, pageX, pageY } = event.nativeEvent;
  return {
    touches: touches.map((touch) => ({ x: touch.pageX, y: touch.pageY })),
    point: { x: pageX, y: pageY },
    dx: state.dx,
    dy: state.dy,
    vy: state.vy,
  };
}

/**
 * The touch handling of a zoomable view: pinch and double-tap zoom, pan while zoomed, swipe up
 * while not. It drives the view's transform directly, so moves re-render nothing.
 */
export class ZoomGestureController {
  readonly scale: Animated.Value;
  readonly translate = new Animated.ValueXY({ x: 0, y: 0 });
  readonly responder: PanResponderInstance;
  private settings: ZoomGestureSettings;
  /**
   * Plain copies of zoom and offset are kept for the arithmetic, since an Animated value offers no
   * synchronous read.
   */
  private zoom: number;
  private offset: Point = { x: 0, y: 0 };
  private frame: Size = { width: 0, height: 0 };
  private gesture: Gesture | null = null;
  /**
   * Release time and place of a single tap that may become the first half of a double tap.
   */
  private lastTap: { at: number; point: Point } | null = null;

  /**
   * The initial zoom sets the starting scale only here; a later `update` changes the settings but
   * does not move the view.
   */
  constructor(settings: ZoomGestureSettings, private readonly now: () => number = Date.now) {
    this.settings = settings;
    this.zoom = settings.initialZoom;
    this.scale = new Animated.Value(settings.initialZoom);
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (event, state) => this.takesMove(event.nativeEvent.touches.length, state),
      onPanResponderGrant: () => this.begin(),
      onPanResponderMove: (event, state) => this.move(inputOf(event, state)),
      onPanResponderRelease: (event, state) => this.finish(inputOf(event, state)),
      // A touch taken over by another responder ends like a release, so a pinch under way still
      // reports `onZoomEnd`.
      onPanResponderTerminate: (event, state) => this.finish(inputOf(event, state)),
      // While zoomed or pinching the page keeps the touch; otherwise the pager may take it.
      onPanResponderTerminationRequest: () => !this.gesture?.pinched && this.zoom <= this.settings.initialZoom,
    });
  }

  update(settings: ZoomGestureSettings): void {
    this.settings = settings;
  }

  /**
   * Takes effect with the next pinch step, pan or double tap; the present offset is not clamped
   * again here.
   */
  setFrame(frame: Size): void {
    this.frame = frame;
  }

  stop(): void {
    this.scale.stopAnimation();
    this.translate.stopAnimation();
  }

  /** The zoom level the view stands at. */
  get zoomLevel(): number {
    return this.zoom;
  }

  /**
   * Sideways moves at the initial zoom are declined: dx 40, dy 5 gives false, while dx 5, dy -40
   * gives true because it may become a swipe up. Equal distances do not count as vertical.
   */
  takesMove(touches: number, state: Pick<PanResponderGestureState, "dx" | "dy">): boolean {
    const vertical = Math.abs(state.dy) > Math.abs(state.dx);
    const ownDecision = touches > 1 || this.zoom > this.settings.initialZoom || vertical;
    const ask = this.settings.onShouldTakeMove;
    return ask ? ask(touches, ownDecision) : ownDecision;
  }

  private apply(zoom: number, offset: Point): void {
    this.zoom = zoom;
    // The clamp needs the new zoom, because the room for panning depends on it.
    this.offset = clampOffset(offset, zoom, this.frame);
    this.scale.setValue(zoom);
    this.translate.setValue(this.offset);
  }

  /**
   * Zoom and offset jump to their targets before the animation runs, so a gesture that starts
   * midway calculates from the end state.
   */
  private animateTo(zoom: number): void {
    this.zoom = zoom;
    this.offset = clampOffset(this.offset, zoom, this.frame);
    const { useNativeDriver } = this.settings;
    Animated.parallel([
      Animated.timing(this.scale, { toValue: zoom, duration: DOUBLE_TAP_ANIMATION_MS, useNativeDriver }),
      Animated.timing(this.translate, { toValue: this.offset, duration: DOUBLE_TAP_ANIMATION_MS, useNativeDriver }),
    ]).start();
  }

  begin(): Gesture {
    // The offset is copied as the fixed origin for panning, as dx and dy are totals since the
    // touch began.
    this.gesture = { startedAt: this.now(), pinch: null, panStart: { ...this.offset }, pinched: false };
    return this.gesture;
  }

  move({ touches, dx, dy }: GestureInput): void {
    const gesture = this.gesture ?? this.begin();
    const settings = this.settings;
    if (touches.length >= 2) {
      const distance = touchDistance(touches[0], touches[1]);
      // In the first two-finger step start and current distance are equal, so nothing jumps. From
      // distance 100 at zoom 1, a later distance of 120 asks for 1.2.
      if (!gesture.pinch) gesture.pinch = { startDistance: distance, startZoom: this.zoom };
      gesture.pinched = true;
      settings.onZoomBefore?.(this.zoom);
      const next = pinchZoom(gesture.pinch.startZoom, gesture.pinch.startDistance, distance, settings);
      // Growing the offset by the same ratio keeps the content at the frame's centre in place
      // until the clamp intervenes: from zoom 1.2 to 1.5 the ratio is 1.25, and an offset of 20
      // becomes 25.
      const grown = this.zoom > 0 ? next / this.zoom : 1;
      this.apply(next, { x: this.offset.x * grown, y: this.offset.y * grown });
      settings.onZoomAfter?.(next);
      return;
    }
    // Forgets the pinch once one finger is left, so a second finger put down again starts from its
    // own distance and the zoom reached.
    gesture.pinch = null;
    if (this.zoom > settings.initialZoom) {
      this.apply(this.zoom, panOffset(gesture.panStart, dx, dy, this.zoom, this.frame, settings.movementSensibility));
    }
  }

  finish(input: GestureInput): void {
    const gesture = this.gesture;
    // Cleared before any callback runs; a second `finish` without a `begin` then does nothing.
    this.gesture = null;
    if (!gesture) return;
    const settings = this.settings;
    if (gesture.pinched) {
      settings.onZoomEnd?.(this.zoom);
      return;
    }
    const at = this.now();
    if (isTap(input.dx, input.dy, at - gesture.startedAt)) {
      const { point } = input;
      if (isDoubleTap(this.lastTap, at, point)) {
        // Forgetting the pair keeps a quick third tap from forming another double tap with the
        // second.
        this.lastTap = null;
        const next = doubleTapZoom(this.zoom, settings);
        this.animateTo(next);
        settings.onDoubleTapAfter?.(next);
      } else {
        this.lastTap = { at, point };
      }
      return;
    }
    if (this.zoom <= settings.initialZoom && isSwipeUp(input, settings.swipeThresholds)) settings.onSwipeUp?.();
  }
}
