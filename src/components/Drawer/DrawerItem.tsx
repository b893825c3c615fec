/*
 * Draws one drawer as a backdrop with a handle and a panel with the content, and runs its open and
 * close sequences. A change of the isOpen prop, a tap on the backdrop or the close function given
 * to the content starts a sequence. The first half sets the closed look, a timer then runs the
 * second half, and the owner is told through a callback once that state is in place. One timer
 * field serves both directions, so a new sequence replaces a pending one.
 */
import { PureComponent } from "react";

import { drawnLevel } from "./drawerLevels";
import {
  DrawerContentStyled,
  DrawerHandleOpenStyled,
  DrawerHandleStyled,
  DrawerOverlayInnerStyled,
  DrawerOverlayStyled,
  DrawerWrapperStyled,
} from "./DrawerStyles";
import type { DrawerContent } from "./types";

export interface DrawerItemProps {
  idname?: string;
  level?: number;
  /**
   * Followed on mount and on change; a tap on the backdrop closes the item through its own state
   * while this prop is still true.
   */
  isOpen?: boolean;
  /** Whether this panel's handle may show. */
  isHighestLevel?: boolean;
  children?: DrawerContent;
  onOpenDrawer?: (idname?: string) => void;
  /**
   * Called after the content has left the tree, so the owner can drop the item without cutting the
   * sequence short.
   */
  onCloseDrawer?: (idname?: string) => void;
  /** Not used for drawing; every panel lies on the right. */
  position?: string;
}

interface DrawerItemState {
  /** The item draws anything at all. */
  isOpen: boolean;
  /** The open look is on. */
  isRendered: boolean;
}

/**
 * The panel of one open drawer. Opening and closing first draw the closed look and switch
 * one 0 ms timer tick later, so the look change lands in a separate frame.
 */
export class DrawerItem extends PureComponent<DrawerItemProps, DrawerItemState> {
  /**
   * Starts closed even when the prop is true, so that mounting goes through the same open
   * sequence.
   */
  override state: DrawerItemState = { isOpen: false, isRendered: false };

  private animationTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount() {
    if (!this.props.idname) {
      console.warn("You need to pass a unique idname to the DrawerItem component props! None given right now");
    }
    if (this.props.isOpen) this.openDrawer();
  }

  override componentDidUpdate(previous: DrawerItemProps) {
    // Other prop changes, such as new content, must not restart a sequence.
    if (previous.isOpen !== this.props.isOpen) this.changeToggleState(Boolean(this.props.isOpen));
  }

  override componentWillUnmount() {
    this._cancelTimer();
  }

  changeToggleState = (open: boolean) => {
    if (open) this.openDrawer();
    else this.closeDrawer();
  };

  openDrawer = () => {
    // The timer starts in the setState callback, when the closed look is already in place; set
    // together, the two looks would merge into one update.
    this.setState({ isOpen: true, isRendered: false }, () => this._afterTick(this._showOpenLook));
  };

  closeDrawer = () => {
    // isOpen stays true here, so the panel remains mounted in its closed look until the tick.
    this.setState({ isRendered: false }, () => this._afterTick(this._finishClosing));
  };

  private _showOpenLook = () => {
    this.setState({ isRendered: true }, () => this.props.onOpenDrawer?.(this.props.idname));
  };

  private _finishClosing = () => {
    this.setState({ isOpen: false }, () => this.props.onCloseDrawer?.(this.props.idname));
  };

  private _afterTick(step: () => void) {
    // Closing before a pending open step has run discards that step, so the open look and
    // onOpenDrawer are skipped.
    this._cancelTimer();
    this.animationTimer = setTimeout(() => {
      // Cleared before the step, since the step may lead the owner to unmount this item, which
      // cancels whatever is still noted here.
      this.animationTimer = undefined;
      step();
    }, 0);
  }

  private _cancelTimer() {
    if (this.animationTimer !== undefined) clearTimeout(this.animationTimer);
    this.animationTimer = undefined;
  }

  override render() {
    const { isOpen, isRendered } = this.state;
    if (!isOpen) return null;
    const { idname, children, isHighestLevel } = this.props;
    // A missing level is laid out as level 1.
    const level = drawnLevel(this.props.level);
    const name = idname ?? "drawer";
    return (
      <>
        <DrawerOverlayStyled
          $level={level}
          onPress={this.closeDrawer}
          accessibilityRole="button"
          accessibilityLabel="Schließen"
          testID={`drawer-backdrop-${name}`}
        >
          <DrawerOverlayInnerStyled />
          {isRendered ? (
            <DrawerHandleOpenStyled $level={level} $visible={Boolean(isHighestLevel)} testID={`drawer-handle-${name}`} />
          ) : (
            <DrawerHandleStyled $level={level} testID={`drawer-handle-${name}`} />
          )}
        </DrawerOverlayStyled>
        <DrawerWrapperStyled $level={level} testID={`drawer-panel-${name}`}>
          <DrawerContentStyled $open={isRendered} testID={`drawer-content-${name}`}>
            {children?.(this.closeDrawer)}
          </DrawerContentStyled>
        </DrawerWrapperStyled>
      </>
    );
  }
}
