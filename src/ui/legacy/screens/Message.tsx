/*
 * Draws a text in the `OnSurface` role with 2 units of space on all four sides, inside a view that
 * `SurfaceColorView` paints in `Surface`.
 */
import SpacingView from '../SpacingView';
import { UISubtitle3 } from '../text/textStyles';
import { SurfaceColorView } from './SurfaceColorView';

export type MessageProps = { text?: string };

/** A short text on a `Surface` banner. */
export function Message({ text }: MessageProps) {
  return (
    <SurfaceColorView surfaceColor="Surface">
      <SpacingView top={2} right={2} bottom={2} left={2}>
        <UISubtitle3 onColor="OnSurface">{text}</UISubtitle3>
      </SpacingView>
    </SurfaceColorView>
  );
}
