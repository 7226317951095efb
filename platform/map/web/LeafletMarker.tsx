import L from 'leaflet';
import React, { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { coordsOf } from '../leafletRegion';
import { ElementIcon } from './elementIcon';
import { FlatMarker } from './flatMarker';
import { defaultAnchor, defaultCalloutAnchor, type MapMarkerProps } from '../types';
import { calloutOnTap } from './calloutTaps';
import { useLeafletMap } from './mapContext';
import { MarkerCallout } from './MarkerCallout';
import { pictureUri } from './pictureUri';
import { PlainPin, plainPinSize } from './PlainPin';
import { useLatest } from './useLatest';

const defaultPinColour = '#ea4335';
/**
 * Added to the marker's own z-index while its callout is open, so that neighbouring markers do not
 * cover the callout.
 */
const raisedWithCallout = 10000;

function iconFor(
  element: HTMLElement,
  size: { width: number; height: number },
  props: MapMarkerProps,
) {
  const anchor = props.anchor ?? defaultAnchor;
  return new ElementIcon({
    element,
    className: 'kavroo-map-marker',
    iconSize: [size.width, size.height],
    iconAnchor: [anchor.x * size.width, anchor.y * size.height],
  });
}

/**
 * A marker inside a Leaflet icon. A picture is one plain image in the icon (two elements a
 * marker: a map can hold hundreds of stops); the callout is drawn by React, the same components
 * as on the phone, while it is shown. A tap shows the callout; a tap on the map hides it.
 */
export function LeafletMarker(props: MapMarkerProps) {
  const map = useLeafletMap();
  const [element] = useState(() => document.createElement('div'));
  const [calloutShown, setCalloutShown] = useState(false);
  const marker = useRef<L.Marker | null>(null);
  const latest = useLatest(props);
  const size = props.image ? (props.imageSize ?? plainPinSize) : plainPinSize;
  const { latitude, longitude } = props.coordinate;

  // A marker is placed where and as the props say at that moment; position, picture and dragging
  // are then updated in place below.
  const placement = useEffectEvent(() => ({
    at: [latitude, longitude] as L.LatLngTuple,
    icon: iconFor(element, size, props),
    draggable: props.draggable ?? false,
  }));

  useEffect(() => {
    if (!map) return;
    const { at, icon, draggable } = placement();
    const placed = new FlatMarker(at, {
      icon,
      draggable,
      keyboard: false,
      autoPanOnFocus: false,
    });
    placed.on('dragend', () => latest.current.onDragEnd?.(coordsOf(placed.getLatLng())));
    const stopHiding = calloutOnTap(map, placed, latest, setCalloutShown);
    placed.addTo(map);
    marker.current = placed;
    return () => {
      stopHiding();
      placed.remove();
      marker.current = null;
    };
  }, [map, element, latest]);

  useEffect(() => {
    marker.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  const { width, height } = size;
  const anchorX = props.anchor?.x;
  const anchorY = props.anchor?.y;
  useEffect(() => {
    marker.current?.setIcon(iconFor(element, { width, height }, latest.current));
  }, [element, width, height, anchorX, anchorY, latest]);

  const draggable = props.draggable ?? false;
  useEffect(() => {
    const dragging = marker.current?.dragging;
    if (draggable) dragging?.enable();
    else dragging?.disable();
  }, [draggable]);

  useEffect(() => {
    marker.current?.setZIndexOffset(calloutShown ? raisedWithCallout : 0);
  }, [calloutShown]);

  // The icon itself carries the names the marker is found by.
  const testID = props.testID;
  const label = props.accessibilityLabel ?? props.title;
  useLayoutEffect(() => {
    setOrClear(element, 'data-testid', testID);
    setOrClear(element, 'aria-label', label);
  }, [element, testID, label]);

  const picture = props.image ? pictureUri(props.image) : null;
  const calloutAnchor = props.calloutAnchor ?? defaultCalloutAnchor;
  return createPortal(
    <>
      {props.image ? (
        picture ? (
          <img src={picture} alt="" draggable={false} width={width} height={height} style={fit} />
        ) : null
      ) : (
        <PlainPin colour={props.pinColor ?? defaultPinColour} />
      )}
      {calloutShown && props.callout ? (
        <MarkerCallout anchor={calloutAnchor} size={size}>
          {props.callout}
        </MarkerCallout>
      ) : null}
    </>,
    element,
  );
}

function setOrClear(element: HTMLElement, name: string, value: string | undefined) {
  if (value === undefined) element.removeAttribute(name);
  else element.setAttribute(name, value);
}

const fit = { display: 'block', objectFit: 'contain' } as const;
