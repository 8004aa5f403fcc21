// Runs in the page before the app does, and times and counts what it draws.

/** The time at which the frame now being prepared has been painted. */
const afterPaint = () =>
  new Promise((resolve) =>
    requestAnimationFrame(() => {
      const { port1, port2 } = new MessageChannel();
      port1.onmessage = () => resolve(performance.now());
      port2.postMessage(null);
    }),
  );

const shows = (text) => document.getElementById('root')?.textContent.includes(text);

/** The time at which the page first paints a text. */
const timeOf = (text) =>
  new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!shows(text)) return;
      observer.disconnect();
      resolve(afterPaint());
    });
    observer.observe(document, { childList: true, characterData: true, subtree: true });
  });

let lastActionAt = 0;
for (const type of ['keydown', 'mouseup'])
  addEventListener(type, (event) => (lastActionAt = event.timeStamp), true);

const expected = new Map();

// React tells its developer tools of each commit, in a release build too, and flags the components that ran.
const PERFORMED_WORK = 1;
let watched = [];
let redraws = 0;

function countRedraws(fiber) {
  let host = fiber;
  while (host && !(host.stateNode instanceof Element)) host = host.child;
  if (fiber.flags & PERFORMED_WORK && host && watched.some((element) => element.contains(host.stateNode)))
    redraws++;
  if (fiber.child === fiber.alternate?.child) return;
  for (let child = fiber.child; child; child = child.sibling) countRedraws(child);
}

window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  inject: () => 1,
  onCommitFiberRoot: (_, root) => watched.length > 0 && countRedraws(root.current),
};

window.probe = {
  expect(text) {
    if (shows(text)) throw new Error(`"${text}" is already there`);
    expected.set(text, timeOf(text));
  },
  sinceStart: (text) => expected.get(text),
  sinceAction: async (text) => (await expected.get(text)) - lastActionAt,
  async sinceReply(text, path) {
    const paintedAt = await expected.get(text);
    return (
      paintedAt -
      performance.getEntriesByType('resource').findLast(({ name }) => name.includes(path)).responseEnd
    );
  },
  watch(elements) {
    watched = elements;
    redraws = 0;
  },
  redraws: () => redraws,
};

// The tab bar is the first thing that the app draws; the nearest kitchen is the first row.
window.probe.expect('Cart');
window.probe.expect('Annapurna');
