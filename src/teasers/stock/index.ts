// A second entry of the kit: the stock widget. Both stock containers load after the start, and
// through the main entry the start route would carry the widget.
export { StockWidget } from './StockWidget';
export { stockIndexesOf, type StockIndex } from './stockSign';
