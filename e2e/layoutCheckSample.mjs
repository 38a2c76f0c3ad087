// A made-up screen, at the phone's size, with one of each fault the layout checks look for and
// one of each thing they must let pass; the browser tests run the checks on it first, so that a
// check that has gone blind fails loudly instead of passing every root.

// A picture for the elements painted with one.
const PICTURE = `url("data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="#468"/></svg>',
)}")`;

export const SAMPLE_SCREEN = `<!doctype html>
<style>
  body { margin: 0; font: 16px/20px sans-serif; color: #000; background: #fff; }
  #phone div { position: relative; }
  .row { height: 24px; }
  .picture { background-image: ${PICTURE}; background-size: cover; }
</style>
<div id="phone">
  <div class="row" style="width: 100px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">
    A name far too long for its box
  </div>
  <div class="row">
    <span style="position: absolute; left: 0">First words</span>
    <span style="position: absolute; left: 40px; top: 4px">Second words</span>
  </div>
  <div class="row">
    <span>Under a badge</span>
    <div class="picture" style="position: absolute; left: 20px; top: 0; width: 30px; height: 20px"></div>
  </div>
  <div class="row" style="color: #bbb">Faint words</div>
  <div class="row" style="color: #888; font-size: 24px; line-height: 28px; height: 28px">Large grey words</div>
  <div class="row" style="color: #fff; background: #ed6c44">Brand button</div>
  <div class="row" style="color: #e02679">Canter colour</div>
  <div class="row" style="color: #bbb" aria-disabled="true">Disabled words</div>
  <div class="row" style="color: rgba(0, 0, 0, 0)">Measuring copy</div>
  <div class="row" style="color: #222; background-image: linear-gradient(#000, #333)">On a gradient</div>
  <div class="row">
    <div class="picture" style="position: absolute; inset: 0"></div>
    <span style="position: relative; color: #fff">Title on a photo</span>
  </div>
  <div style="height: 24px; overflow: auto">
    <div style="height: 60px">Scrolls in</div>
    <div>Scrolled away</div>
  </div>
  <div style="height: 40px; overflow: hidden">
    <div style="position: absolute; top: 30px">Half hidden</div>
  </div>
  <div class="row">
    <span>Under a sheet</span>
    <div style="position: absolute; inset: 0; background: #fff"></div>
  </div>
  <div class="row" style="background: #333">
    <div style="position: absolute; left: 40px; top: 5px; width: 12px; height: 12px; background: #fff"></div>
    <span style="position: relative; color: #fff">Past confetti</span>
  </div>
  <div style="position: absolute; left: 340px; top: 800px; white-space: nowrap">Past the edge</div>
</div>`;

/** What the checks must find on the sample, each once; they must find nothing else. */
export const SAMPLE_FAULTS = [
  /^cut text "A name far too long for its box": \d+ px wide in a box of 100 px$/,
  /^overlap: text "First words" and text "Second words" cover each other by /,
  /^overlap: a picture \(div\) is painted over text "Under a badge"/,
  /^low contrast: text "Faint words" in #bbbbbb on #ffffff is 1\.92:1, needs 4\.5:1/,
  /^cut text "Half hidden": its line .* is clipped by a box /,
  /^cut text "Past the edge": its line .* stands partly outside the phone's window/,
];
