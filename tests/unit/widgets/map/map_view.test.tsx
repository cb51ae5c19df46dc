// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeMapViews } from '../../../../src/platform/map/fake_map_view';
import { cameraTo, type MapMarker } from '../../../../src/platform/map/map_types';
import { installMapViews } from '../../../../src/platform/map/map_view';
import { MapView } from '../../../../src/widgets/map/map_view';
import { renderAsync, settle, unmountAll } from '../../support/render';

/**
 * Holds the fake maps made during the running test; `views.last` is the newest one.
 */
let views: FakeMapViews;
beforeEach(() => {
  views = new FakeMapViews();
  installMapViews(views);
});
// Unmount first: the elements still hold maps made by this fake, and they should let them go while
// it is installed.
afterEach(() => {
  unmountAll();
  installMapViews(undefined);
});

const camera = { target: { lat: 49.8, lng: 15.5 }, zoom: 7, bearing: 0, tilt: 0 };

describe('map view element', () => {
  it('makes one map with the first props, hands the latest props on and reports creation', async () => {
    const taps: string[] = [];
    let created = 0;
    // The label is a parameter, so each marker list keeps the value from its own render; a tap
    // then tells which render's callback the map holds.
    const markers = (label: string): MapMarker[] => [
      { id: 'a', position: camera.target, onTap: () => taps.push(label) },
    ];
    let label = 'first';
    const tree = () => (
      <MapView initialCamera={camera} markers={markers(label)} onMapCreated={() => created++} />
    );
    const r = await renderAsync(tree());
    await settle();
    expect(views.views).toHaveLength(1);
    expect(created).toBe(1);
    // The new label reaches the tap callback only if the re-render passes its markers on to the
    // existing map.
    label = 'second';
    r.root.render(tree());
    await settle();
    views.last.tapMarker('a');
    expect(taps).toEqual(['second']);
  });

  it('a new identity key makes a fresh map and lets the old one go; unmounting lets the map go', async () => {
    const r = await renderAsync(<MapView identityKey="gmap_0" initialCamera={camera} />);
    await settle();
    const first = views.last;
    r.root.render(<MapView identityKey="gmap_1" initialCamera={camera} />);
    await settle();
    expect(first.disposed).toBe(true);
    // The old map stays in the list after disposal, so live maps are counted by filtering.
    expect(views.views.filter((v) => !v.disposed)).toHaveLength(1);
    r.unmount();
    expect(views.views.every((v) => v.disposed)).toBe(true);
  });

  it('the fake reports app camera moves as not by the user, gestures as by the user', async () => {
    const moves: boolean[] = [];
    let idles = 0;
    await renderAsync(
      <MapView
        initialCamera={camera}
        onCameraMoveStarted={(byUser) => moves.push(byUser)}
        onCameraIdle={() => idles++}
      />,
    );
    await settle();
    await views.last.animateCamera(cameraTo({ lat: 50, lng: 14 }, 16, { tilt: 30 }));
    views.last.moveBy({ zoom: 12 });
    // One entry per move, in order: animateCamera gives false, moveBy gives true. Each move also
    // ends in one idle call.
    expect(moves).toEqual([false, true]);
    expect(idles).toBe(2);
    // The gesture changed only the zoom, from 16 to 12; target and tilt remain from the animation.
    expect(views.last.getCameraPosition()).toEqual({
      target: { lat: 50, lng: 14 },
      zoom: 12,
      bearing: 0,
      tilt: 30,
    });
    // The gesture is not recorded here, so this list holds just what the app asked for.
    expect(views.last.cameraCalls.map((c) => c.method)).toEqual(['animateCamera']);
  });
});
