/**
 * The two marker bitmaps of turn-by-turn navigation, drawn in code once per screen:
 * the user (a blue dot with a beam ahead) and the destination (a red pin with a
 * chequered flag). Both are drawn at their shown size (pixel ratio 1).
 */
import { canvases, type Paint2D } from '../../platform/canvas';
import { bitmapIcon, type MarkerIcon } from '../../platform/map/map_types';

const blue = '#2196F3';
const red = '#C62828';

function paintUser(ctx: Paint2D): void {
  const beam = ctx.createLinearGradient(0, 12, 0, 48);
  beam.addColorStop(0, 'rgba(33, 150, 243, 0.8)');
  beam.addColorStop(1, 'rgba(33, 150, 243, 0)');
  ctx.beginPath();
  ctx.moveTo(48, 12);
  ctx.lineTo(32, 44);
  ctx.lineTo(64, 44);
  ctx.closePath();
  ctx.fillStyle = beam;
  ctx.fill();
  disc(ctx, 48, 48, 18, '#FFFFFF');
  disc(ctx, 48, 48, 14, blue);
}

function paintDestination(ctx: Paint2D): void {
  ctx.save();
  // a soft shadow: the drawing kit names no filter, every browser canvas has one
  (ctx as Paint2D & { filter?: string }).filter = 'blur(2px)';
  disc(ctx, 24, 25.5, 26, 'rgba(0, 0, 0, 0.26)');
  ctx.restore();
  ctx.beginPath();
  ctx.moveTo(16, 45);
  ctx.lineTo(32, 45);
  ctx.lineTo(24, 62);
  ctx.closePath();
  ctx.fillStyle = red;
  ctx.fill();
  disc(ctx, 24, 24, 24, red);
  disc(ctx, 24, 24, 20, '#FFFFFF');
  ctx.font = '28px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('🏁', 24, 24);
}

function disc(ctx: Paint2D, x: number, y: number, r: number, color: string): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = color;
  ctx.fill();
}

async function draw(
  width: number,
  height: number,
  paint: (ctx: Paint2D) => void,
): Promise<MarkerIcon | undefined> {
  try {
    const surface = canvases().create(width, height);
    paint(surface.context());
    const png = await surface.toPng();
    return png ? bitmapIcon(png, 1) : undefined;
  } catch {
    // nothing to draw on: the screen goes on without this marker
    return undefined;
  }
}

/** The user marker, 96 × 96, anchored at its centre. */
export const _drawUserIcon = () => draw(96, 96, paintUser);

/** The destination pin, 48 × 62, whose tip is the bottom centre. */
export const _drawDestIcon = () => draw(48, 62, paintDestination);
