/**
 * The map camera of a walking guide: it follows the walker (close in, tilted) until the user
 * moves the map by hand, fits a whole route when one arrives, and holds that fit until the map
 * engine exists. Whether it follows is the guide's state, so the screen can offer "follow" again.
 */
import {
  boundsOf,
  cameraTo,
  cameraToBounds,
  type MapController,
} from '../../platform/map/map_types';
import type { LatLng } from '../../utils/geo';

export interface FollowCameraHost {
  /** The walker's tilt of the followed view, in degrees. */
  tilt: number;
  /** Which way the followed view faces (0 is north). */
  bearing: () => number;
  following: () => boolean;
  setFollowing: (on: boolean) => void;
  /** The newest position, if any. */
  fix: () => LatLng | undefined;
}

export class FollowCamera {
  private map: MapController | undefined;
  /** The next camera move is ours, not the user's. */
  private programmaticMove = false;
  /** A fit asked for before the map existed. */
  private unfitted: readonly LatLng[] | undefined;

  constructor(private readonly host: FollowCameraHost) {}

  setMap(map: MapController) {
    this.map = map;
    // Opened cold, the route can be ready before the map engine: the map then starts where the
    // route or the user is, as it does when it was there first.
    const waiting = this.unfitted;
    this.unfitted = undefined;
    if (waiting) this.fitTo(waiting);
    else this.followFix();
  }

  /** Shows all of `points`; following stops until the user asks for it again. */
  fitTo(points: readonly LatLng[]) {
    const map = this.map;
    if (points.length === 0) return;
    if (!map) {
      this.unfitted = points;
      return;
    }
    this.host.setFollowing(false);
    void map.animateCamera(cameraToBounds(boundsOf(points), 60)).catch(() => {});
  }

  /** A move the camera did not make itself is the user's: following stops. */
  onCameraMoveStarted() {
    if (this.programmaticMove) this.programmaticMove = false;
    else if (this.host.following()) this.host.setFollowing(false);
  }

  follow() {
    this.host.setFollowing(true);
    this.followFix();
  }

  /** Goes to the newest position when following. */
  followFix() {
    const fix = this.host.fix();
    if (fix) this.moveTo(fix);
  }

  moveTo(fix: LatLng) {
    if (!this.host.following() || !this.map) return;
    this.programmaticMove = true;
    void this.map
      .animateCamera(cameraTo(fix, 17, { tilt: this.host.tilt, bearing: this.host.bearing() }))
      .catch(() => {});
  }
}
