export { listWindow, WindowedList } from './WindowedList';
