/** How tests find the frame of a modal layer. */
export const MODAL_LAYER_ID = 'modal-layer';
