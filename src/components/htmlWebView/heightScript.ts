/**
 * The one script an introduction's document runs: it takes the spacing off the document and its
 * body, and tells the app the body's height once loaded and whenever the app asks.
 */
export const HEIGHT_SCRIPT =
  "(function(){function report(){var d=document.documentElement,b=document.body;d.style.margin='0';d.style.padding='0';b.style.margin='0';b.style.padding='0';parent.postMessage(String(b.scrollHeight),'*')}addEventListener('load',report);addEventListener('message',function(e){if(e.source===parent)report()})})();";

/**
 * Its hash, which the document's own policy names as the only script allowed to run, and which a
 * page serving the web build names too (a frame of inline content keeps its parent's policy).
 */
export const HEIGHT_SCRIPT_HASH = "'sha256-d9ZR5v776LIvHBdszYfZpSg7MLRhkBpnitVYm3zGC9g='";
