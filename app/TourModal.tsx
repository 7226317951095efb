import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { pressBack } from '../platform/hardwareBack';

/**
 * The tour overlay's Modal. The library gives it a no-op onRequestClose, and an Android Modal
 * takes the back key for itself, so back did nothing during the tour; here it reaches the app's
 * back handlers as it does elsewhere (and as Escape does in the browser).
 */
export function TourModal(props: ModalProps) {
  return <Modal {...props} onRequestClose={pressBack} />;
}
