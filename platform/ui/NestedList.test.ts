import { expect, test } from 'vitest';
import { NestedList, type TreeSource } from './NestedList';

interface Node {
  text: string;
  children: Node[];
  parent: Node | null;
  depth: number;
}

function tree(): Node {
  const root: Node = { text: 'root', children: [], parent: null, depth: 0 };
  for (const name of ['Test 1', 'Test 2']) {
    const test: Node = { text: name, children: [], parent: root, depth: 1 };
    test.children = ['a', 'b'].map((s) => ({ text: `${name} ${s}`, children: [], parent: test, depth: 2 }));
    root.children.push(test);
  }
  return root;
}

function source(root: Node): TreeSource<Node> {
  return {
    getRoot: () => root,
    childrenOf: (n) => n.children,
    parentOf: (n) => n.parent,
    isLeaf: (n) => n.depth === 2,
    depthOf: (n) => n.depth,
    onChange: () => {},
  };
}

function createList() {
  const root = tree();
  const list = new NestedList<Node>({
    source: source(root),
    title: 'Top',
    titleOf: (n) => n.text,
    renderRow: (n, row) => {
      row.textContent = n.text;
    },
    backText: 'Back',
  });
  document.body.replaceChildren(list.el);
  const log: string[] = [];
  list.on('back', (_l, shown) => log.push(`back ${shown.text}`));
  list.on('leafitemtap', (_l, node) => log.push(`leaf ${node.text}`));
  list.on('selectionchange', (_l, level) => log.push(`selection ${level.text}`));
  const rows = () => [...list.el.querySelectorAll<HTMLButtonElement>('.x-nestedlist-row')];
  return { list, log, rows };
}

test('opens a branch, announces a leaf tap, and goes back one level before announcing back', () => {
  const { list, log, rows } = createList();
  expect(list.backButton.isHidden()).toBe(true);
  expect(rows().map((r) => r.textContent)).toEqual(['Test 1', 'Test 2']);

  rows()[1].click();
  expect(list.titleBar.getTitle()).toBe('Test 2');
  expect(list.backButton.isHidden()).toBe(false);
  rows()[0].click();
  list.backButton.el.click();

  expect(log).toEqual(['selection root', 'selection Test 2', 'leaf Test 2 a', 'back Test 2']);
  expect(list.getDepth()).toBe(0);
  expect(list.titleBar.getTitle()).toBe('Top');
  expect(list.backButton.isHidden()).toBe(true);
});

test('back at the top level stays there and announces the root; goToRootNode resets a level', () => {
  const { list, log, rows } = createList();
  list.backButton.show();
  list.backButton.el.click();
  expect(log).toEqual(['back root']);
  rows()[0].click();
  list.goToRootNode();
  expect(list.getDepth()).toBe(0);
  expect(rows().map((r) => r.textContent)).toEqual(['Test 1', 'Test 2']);
});

test('a tapped leaf stays marked until its level is cleared', () => {
  const { list, rows } = createList();
  rows()[0].click();
  rows()[1].click();
  expect(rows().map((r) => r.classList.contains('x-selected'))).toEqual([false, true]);
  list.deselectAll();
  expect(list.el.querySelector('.x-selected')).toBeNull();
});
