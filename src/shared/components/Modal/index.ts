export { dismissThenClose, Modal, type ModalProps } from './Modal';
