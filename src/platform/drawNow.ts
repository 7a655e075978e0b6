// React draws a change made outside an event in a task of its own, after the browser has painted
// what was there. Inside this, it draws the change before returning, so the next frame shows it.
export { flushSync as drawNow } from 'react-dom';
