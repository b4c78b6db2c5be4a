// Scripts the bench runs inside the page; each is handed to the page as source, so it uses only
// what the browser has.

/**
 * Start-up marks, in ms since the page began: `firstText`, the frame after the first non-empty
 * text of `selector` entered the page; `steps`, each value the splash's loading bar took and when;
 * `tabs`, the frame after the tab bar was first shown (it may enter the page earlier, out of sight).
 */
export function startupProbe(selector) {
  const marks = { steps: [] };
  globalThis.__benchStartup = marks;
  const afterFrame = (mark) =>
    requestAnimationFrame(() => setTimeout(() => (marks[mark] ??= performance.now()), 0));
  // The bar's value: its own when it tells one, else how far its fill reaches.
  const barValue = (bar) => {
    const told = bar.getAttribute("aria-valuenow");
    if (told !== null) return Number(told);
    const fill = bar.querySelector('[data-testid="splash-loading-fill"]');
    if (!fill) return 0;
    return Math.round((100 * fill.offsetWidth) / bar.clientWidth);
  };
  let textSeen = false;
  let tabsSeen = false;
  const check = (records) => {
    if (!textSeen) {
      textSeen = [...document.querySelectorAll(selector)].some(
        (node) => node.textContent.trim() !== "",
      );
      if (textSeen) afterFrame("firstText");
    }
    const bar = document.querySelector('[data-testid="splash-loading-bar"]');
    if (
      bar &&
      records.some((record) => bar.contains(record.target) || record.target.contains(bar))
    ) {
      const value = barValue(bar);
      if (value !== marks.steps.at(-1)?.[0]) marks.steps.push([value, performance.now()]);
    }
    if (!tabsSeen && document.querySelector('[data-testid="tab-bar"]')?.checkVisibility()) {
      tabsSeen = true;
      afterFrame("tabs");
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

/** Keeps the page's layout shifts, as `{ startTime, value }`, in `__benchShifts`. */
export function layoutShiftProbe() {
  const shifts = [];
  globalThis.__benchShifts = shifts;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) shifts.push({ startTime: entry.startTime, value: entry.value });
    }
  }).observe({ type: "layout-shift", buffered: true });
}

/** The floor of a player: a bare audio element whose time is written to a text every 500 ms. */
export function bareAudioPage(source) {
  document.body.innerHTML = '<button id="bench-play">Play</button><p id="bench-time"></p>';
  const time = document.getElementById("bench-time");
  document.getElementById("bench-play").addEventListener("click", () => {
    const audio = new Audio(source);
    void audio.play();
    setInterval(() => (time.textContent = audio.currentTime.toFixed(0)), 500);
  });
}

/** The floor of a ticking clock: a text written anew every second. */
export function bareTimerPage() {
  document.body.innerHTML = '<p id="bench-clock"></p>';
  const clock = document.getElementById("bench-clock");
  setInterval(() => (clock.textContent = new Date().toLocaleTimeString()), 1000);
}

/** The floor of a long list: `count` plain rows of a title and a line under it, in a scroll box. */
export function plainListPage(count) {
  const rows = Array.from(
    { length: count },
    (_, index) =>
      `<div style="height:96px;padding:12px;box-sizing:border-box;border-bottom:1px solid #ddd">` +
      `<b>Session ${index + 1}</b><p style="margin:4px 0">A few words about session ${index + 1}</p></div>`,
  ).join("");
  document.body.style.margin = "0";
  document.body.innerHTML = `<div data-testid="bench-list" style="height:100vh;overflow-y:auto">${rows}</div>`;
}

/**
 * Scrolls the first scrollable element at or inside `selector` from its top at `speed` px/s, for
 * at most `durationMs` or until its end, and gives the time between the frames drawn meanwhile.
 */
export function scrollFrames({ selector, speed, durationMs }) {
  const start = document.querySelector(selector);
  const scrollable = [start, ...start.querySelectorAll("*")].find(
    (node) =>
      node.scrollHeight > node.clientHeight + 1 &&
      ["auto", "scroll"].includes(getComputedStyle(node).overflowY),
  );
  if (!scrollable) return Promise.reject(new Error(`Nothing scrolls in ${selector}`));
  scrollable.scrollTop = 0;
  return new Promise((done) => {
    const frames = [];
    let began;
    let last;
    const step = (now) => {
      began ??= now;
      if (last !== undefined) frames.push(now - last);
      last = now;
      const end = scrollable.scrollHeight - scrollable.clientHeight;
      scrollable.scrollTop = Math.min(end, ((now - began) * speed) / 1000);
      if (now - began >= durationMs || scrollable.scrollTop >= end) {
        done({ frames, distance: scrollable.scrollTop });
      } else {
        requestAnimationFrame(step);
      }
    };
    requestAnimationFrame(step);
  });
}
