import { VirtualizedList } from 'react-native';

interface WindowUpdates {
  _scheduleCellsToRenderUpdate(): void;
  _updateCellsToRender(): void;
}

/**
 * A virtualised list works out which rows to draw 50 ms after each update, in a timer of its own:
 * in a test that timer's update lands outside `act` whenever a test ends or awaits right after the
 * list changed, which a loaded machine makes likely. Loaded for every test file, the list works it
 * out at once instead, inside the update that changed it; what it draws is the same.
 */
const updates = VirtualizedList.prototype as unknown as WindowUpdates & { windowUpdateRunning?: boolean };
updates._scheduleCellsToRenderUpdate = function scheduleAtOnce(this: WindowUpdates & { windowUpdateRunning?: boolean }) {
  if (this.windowUpdateRunning === true) return;
  this.windowUpdateRunning = true;
  try {
    this._updateCellsToRender();
  } finally {
    this.windowUpdateRunning = false;
  }
};
