// Runs in the page before the app: a stand-in for React's developer-tools hook that counts
// commits and the components each commit rendered, and the moments the journeys time.
export const PAGE_PROBE = `(() => {
  const probe = { commits: 0, rendered: 0, firstCard: null, splashLeft: null };
  window.__speed = probe;
  // Function, class, forwardRef and simple memo components; a memo wrapper is not counted twice.
  const COMPONENTS = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  const rendered = (fiber) => {
    let count = 0;
    const stack = [fiber];
    while (stack.length) {
      const next = stack.pop();
      const prev = next.alternate;
      if (COMPONENTS.has(next.tag) && (prev === null || (next.flags & PERFORMED_WORK) !== 0)) count += 1;
      // A subtree React bailed out of keeps its old children: nothing in it rendered.
      if (prev !== null && next.child === prev.child) continue;
      for (let child = next.child; child; child = child.sibling) stack.push(child);
    }
    return count;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => {
      probe.commits += 1;
      probe.rendered += rendered(root.current);
    },
  };
  const CARD = '[aria-label$=" to favourites"], [aria-label$=" from favourites"]';
  const seen = () => {
    if (probe.firstCard !== null) return;
    for (const node of document.querySelectorAll(CARD)) {
      const box = node.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && node.closest('[aria-hidden="true"]') === null) {
        probe.firstCard = performance.now();
        return;
      }
    }
  };
  new MutationObserver(seen).observe(document, { subtree: true, childList: true, attributeFilter: ['aria-hidden'] });
  // The splash logs this line as it starts its wait before opening the tabs.
  const log = console.log.bind(console);
  console.log = (...args) => {
    if (args[0] === 'tiene token' && probe.splashLeft === null) probe.splashLeft = performance.now();
    log(...args);
  };
})();`;
