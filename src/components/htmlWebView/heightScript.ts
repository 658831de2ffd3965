/**
 * The one script an introduction's document runs: it takes the spacing off the document and its
 * body (whose content then keeps its margins inside), and tells the app the body's height once
 * loaded, whenever it changes (a late font or picture) and whenever the app asks.
 */
export const HEIGHT_SCRIPT =
  "(function(){function report(){var d=document.documentElement,b=document.body;d.style.margin='0';d.style.padding='0';b.style.margin='0';b.style.padding='0';b.style.display='flow-root';parent.postMessage(String(b.scrollHeight),'*')}addEventListener('load',function(){report();if(window.ResizeObserver)new ResizeObserver(report).observe(document.body)});addEventListener('message',function(e){if(e.source===parent)report()})})();";

/**
 * Its hash, which the document's own policy names as the only script allowed to run, and which a
 * page serving the web build names too (a frame of inline content keeps its parent's policy).
 */
export const HEIGHT_SCRIPT_HASH = "'sha256-4JwX/Ki1al2Yskrff+yq2R1qVy0IV2pSYY8+LTKJpN0='";
