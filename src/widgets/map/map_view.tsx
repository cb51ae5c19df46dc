/**
 * The map view as a React element: the map is made when the element mounts,
 * takes every render's props, and goes with the element. A new `identityKey`
 * makes a fresh map (a screen's reload of a map that did not start).
 */
import { type CSSProperties, useEffect, useLayoutEffect, useRef } from 'react';
import type { MapViewProps, MapView as PlatformMapView } from '../../platform/map/map_types';
import { mapViews } from '../../platform/map/map_view';

export interface MapViewElementProps extends MapViewProps {
  identityKey?: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

function MapHost({ className, style, testId, identityKey: _key, ...props }: MapViewElementProps) {
  const host = useRef<HTMLDivElement>(null);
  const view = useRef<PlatformMapView | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const v = mapViews().create(el, latest.current);
    view.current = v;
    return () => {
      view.current = undefined;
      v.dispose();
    };
  }, []);

  useLayoutEffect(() => {
    view.current?.update(props);
  });

  return (
    <div
      ref={host}
      className={className}
      data-testid={testId}
      style={{ position: 'relative', width: '100%', height: '100%', ...style }}
    />
  );
}

export function MapView(props: MapViewElementProps) {
  return <MapHost key={props.identityKey ?? ''} {...props} />;
}
