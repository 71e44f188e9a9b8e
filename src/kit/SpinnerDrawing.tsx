// The iPhone-look spinner's drawing; the browser build loads it on demand (SpinnerDrawing.web.tsx).
export {MaterialSpinner as SpinnerDrawing} from './MaterialSpinner';
