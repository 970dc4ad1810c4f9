import { act, screen } from '@testing-library/react-native';
import { Modal, type ModalProps } from 'react-native';

/** The back control over the top open modal (Android's back button, Escape in a browser). */
export function pressBackOnModal(): void {
  const open = screen.UNSAFE_getAllByType(Modal).filter((modal) => (modal.props as ModalProps).visible !== false);
  const top = open[open.length - 1];
  act(() => (top.props as ModalProps).onRequestClose?.({} as never));
}
