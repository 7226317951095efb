import L from 'leaflet';
import React, { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import {
  defaultAnchor,
  defaultCalloutAnchor,
  type MapMarkerProps,
  type MarkerAnchor,
} from '../types';
import {
  CanvasPicture,
  picturesCanvasOf,
  redrawOnLoad,
  sharedPicture,
  type CanvasPictureLayer,
} from './canvasPicture';
import { listDrawnMarker } from './drawnMarkers';
import { ElementIcon } from './elementIcon';
import { FlatMarker } from './flatMarker';
import { calloutOnTap } from './calloutTaps';
import { useLeafletMap } from './mapContext';
import { MarkerCallout } from './MarkerCallout';
import { pictureUri } from './pictureUri';
import { useLatest } from './useLatest';

const noSize = { width: 0, height: 0 };

/**
 * A marker whose picture is drawn on the map's shared canvas (one of many: live buses). A tap on
 * the picture shows its callout, drawn by React in an element of its own over the picture (in
 * the popup pane, above the canvas); a tap on the callout or on the map hides it.
 */
export function LeafletCanvasMarker(props: MapMarkerProps) {
  const map = useLeafletMap();
  const [calloutShown, setCalloutShown] = useState(false);
  const layer = useRef<CanvasPictureLayer | null>(null);
  const latest = useLatest(props);
  const { latitude, longitude } = props.coordinate;
  const uri = (props.image ? pictureUri(props.image) : null) ?? '';
  const { width, height } = props.imageSize ?? noSize;
  const anchor = props.anchor ?? defaultAnchor;

  const drawing = useEffectEvent(() => ({
    picture: sharedPicture(uri),
    width,
    height,
    anchorX: anchor.x,
    anchorY: anchor.y,
  }));
  const placement = useEffectEvent((): L.LatLngTuple => [latitude, longitude]);

  useEffect(() => {
    if (!map) return;
    const placed = new CanvasPicture(placement(), {
      ...drawing(),
      renderer: picturesCanvasOf(map),
      // A tap on a picture is the picture's alone: the map's own tap would hide its callout.
      bubblingMouseEvents: false,
      interactive: true,
    });
    const stopHiding = calloutOnTap(map, placed, latest, setCalloutShown);
    placed.addTo(map);
    const unlist = listDrawnMarker({ map, layer: placed, names: latest });
    layer.current = placed;
    return () => {
      unlist();
      stopHiding();
      placed.remove();
      layer.current = null;
    };
  }, [map, latest]);

  useEffect(() => {
    layer.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  const anchorX = anchor.x;
  const anchorY = anchor.y;
  useEffect(() => {
    const placed = layer.current;
    if (!placed) return;
    Object.assign(placed.options, drawing());
    placed.redraw();
    return redrawOnLoad(placed);
  }, [uri, width, height, anchorX, anchorY]);

  if (!map || !calloutShown || !props.callout) return null;
  return (
    <CalloutOver
      map={map}
      at={props.coordinate}
      size={{ width, height }}
      anchor={anchor}
      calloutAnchor={props.calloutAnchor ?? defaultCalloutAnchor}
      onTap={() => setCalloutShown(false)}
    >
      {props.callout}
    </CalloutOver>
  );
}

/** An element over a canvas picture, holding its callout and following it as it moves. */
function CalloutOver(props: {
  map: L.Map;
  at: { latitude: number; longitude: number };
  size: { width: number; height: number };
  anchor: MarkerAnchor;
  calloutAnchor: MarkerAnchor;
  onTap: () => void;
  children: ReactNode;
}) {
  const { map, size, anchor } = props;
  const [element] = useState(() => document.createElement('div'));
  const marker = useRef<L.Marker | null>(null);
  const latest = useLatest(props);
  const placement = useEffectEvent(() => ({
    at: [props.at.latitude, props.at.longitude] as L.LatLngTuple,
    icon: new ElementIcon({
      element,
      className: 'kavroo-map-marker',
      iconSize: [size.width, size.height],
      iconAnchor: [anchor.x * size.width, anchor.y * size.height],
    }),
  }));

  useEffect(() => {
    const { at, icon } = placement();
    const placed = new FlatMarker(at, {
      icon,
      keyboard: false,
      autoPanOnFocus: false,
      pane: 'popupPane',
    });
    placed.on('click', () => latest.current.onTap());
    placed.addTo(map);
    marker.current = placed;
    return () => {
      placed.remove();
      marker.current = null;
    };
  }, [map, latest]);

  const { latitude, longitude } = props.at;
  useEffect(() => {
    marker.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  return createPortal(
    <MarkerCallout anchor={props.calloutAnchor} size={size}>
      {props.children}
    </MarkerCallout>,
    element,
  );
}
