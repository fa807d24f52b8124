/*
 * Stacks a back layer under a sliding front layer and drives both from one BackdropController,
 * which descendants reach through the context. The controller's ticks re-render the component, and
 * frontPanelTop turns the value, the status and the measured body height into the panel's top
 * edge. A back press or a tap on the overlay goes through the same controller, whose status also
 * decides whether the back layer is inert and the overlay present.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { useBackPress } from '@/routes/back-press';

import { useElementSize } from '../use-element-size';
import { BackdropContext } from './backdrop-context';
import { BackdropController } from './backdrop-controller';
import { frontPanelTop } from './panel-geometry';

export interface BackdropScaffoldProps {
  /**
   * Stays mounted while concealed and is only made inert, so its state survives.
   */
  readonly backLayer: ReactNode;
  readonly frontLayer: ReactNode;
  /** Pixels of the front layer left showing at the bottom while the back layer is revealed. */
  readonly headerHeight: number;
  /** CSS border radius of the front layer. */
  readonly frontLayerBorderRadius?: string;
  readonly backLayerBackgroundColor: string;
  readonly frontLayerBackgroundColor: string;
  readonly inactiveOverlayColor: string;
  /**
   * Runs when a conceal starts, not when the front layer has arrived.
   */
  readonly onBackLayerConcealed: () => void;
  readonly appBar?: ReactNode;
  readonly bottomNavigationBar?: ReactNode;
  /** The body runs on behind the bottom bar. */
  readonly extendBody?: boolean;
  readonly backgroundColor?: string;
}

/** Two layers: a back layer revealed by sliding the front layer down, conceal on back. */
export function BackdropScaffold(props: BackdropScaffoldProps) {
  // The state initializer keeps one controller for the life of the component; a new one on each
  // render would lose the running animation.
  const [controller] = useState(() => new BackdropController());
  // Without a dependency list this runs after each render, so the controller calls the latest
  // callback.
  useEffect(() => {
    controller.setOnConcealed(props.onBackLayerConcealed);
  });
  useEffect(() => () => controller.dispose(), [controller]);
  // Both parts are needed in the snapshot: a reveal starts with 1:completed becoming 1:reverse,
  // and ends with 0:reverse becoming 0:dismissed. Equal strings cause no render, so the ticks of
  // the held second half cost none.
  const value = useSyncExternalStore(
    (listener) => controller.listen(listener),
    () => `${controller.value}:${controller.status}`,
  );

  // Only a back press conceals; a page opened from the back layer goes ahead.
  useBackPress(controller.isBackLayerRevealed, 'backLayer', () => controller.concealBackLayer());

  // With a body of 700 and a header of 72, the revealed panel has top 628 and bottom −628. It
  // keeps its full height of 700 and slides without its content being laid out anew.
  const [bodyRef, { height: availableHeight }] = useElementSize();
  const top = frontPanelTop(
    controller.value,
    controller.status,
    availableHeight,
    props.headerHeight,
  );
  const revealed = controller.isBackLayerRevealed;

  // The overlay lies over the front layer until the status is 'completed' and takes its taps. Its
  // opacity is 1 − value, so 0.25 at a value of 0.75.
  return (
    <BackdropContext.Provider value={controller}>
      <Box
        data-state={value}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          position: 'relative',
          bgcolor: props.backgroundColor,
        }}
      >
        {props.appBar}
        <Box
          ref={bodyRef}
          sx={{ flex: 1, position: 'relative', overflow: 'hidden', minHeight: 0 }}
          data-testid="backdrop-body"
        >
          <Box
            inert={!revealed}
            data-testid="backdrop-back-layer"
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: props.backLayerBackgroundColor,
              transition: 'background-color 200ms',
            }}
          >
            {props.backLayer}
          </Box>
          <Paper
            elevation={1}
            data-testid="backdrop-front-layer"
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              top,
              bottom: -top,
              bgcolor: props.frontLayerBackgroundColor,
              borderRadius: props.frontLayerBorderRadius ?? 0,
              overflow: 'hidden',
              transition: 'background-color 200ms',
              backgroundImage: 'none',
            }}
          >
            {props.frontLayer}
            {controller.status !== 'completed' && (
              <Box
                data-testid="backdrop-inactive-layer"
                onClick={() => controller.fling()}
                sx={{
                  position: 'absolute',
                  inset: 0,
                  opacity: 1 - controller.value,
                  bgcolor: props.inactiveOverlayColor,
                  borderTopLeftRadius: 24,
                  borderTopRightRadius: 24,
                }}
              />
            )}
          </Paper>
        </Box>
        {props.bottomNavigationBar && (
          <Box
            // Above what the page lifts over its own content (frozen columns, sticky headers).
            sx={
              props.extendBody
                ? { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 }
                : { position: 'relative', zIndex: 2 }
            }
          >
            {props.bottomNavigationBar}
          </Box>
        )}
      </Box>
    </BackdropContext.Provider>
  );
}
