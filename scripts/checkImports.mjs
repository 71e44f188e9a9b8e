// Fails when imports run in a circle: between two modules of src/ or service/ (type imports
// included), or between two folders of src/ (outside tests and the test harness).
// Part of `npm run lint`; the layer order itself is ESLint's no-restricted-imports (.eslintrc.js).
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SUFFIXES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '/index.ts', '/index.tsx'];

function sources(dir) {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' || entry.name === 'generated' ? [] : sources(file);
    }
    return /\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

/** Every module a relative specifier names: a phone and a web variant are both imported. */
function resolve(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  return SUFFIXES.map(suffix => base + suffix).filter(
    (file, i) =>
      (i > 0 || /\.(ts|tsx)$/.test(file)) && fs.existsSync(file) && fs.statSync(file).isFile(),
  );
}

const files = ['src', 'service'].flatMap(dir => sources(path.join(root, dir)));
const imports = new Map(
  files.map(file => {
    const {importedFiles} = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles
      .filter(({fileName}) => fileName.startsWith('.'))
      .flatMap(({fileName}) => resolve(file, fileName));
    return [file, [...new Set(targets)]];
  }),
);

/** The strongly connected groups of more than one node (Tarjan). */
function circles(nodes, next) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = node => {
    index.set(node, counter);
    low.set(node, counter);
    counter++;
    stack.push(node);
    onStack.add(node);
    for (const other of next(node)) {
      if (!index.has(other)) {
        visit(other);
        low.set(node, Math.min(low.get(node), low.get(other)));
      } else if (onStack.has(other)) {
        low.set(node, Math.min(low.get(node), index.get(other)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) {
        found.push(group);
      }
    }
  };
  nodes.forEach(node => index.has(node) || visit(node));
  return found;
}

const relative = file => path.relative(root, file);
const problems = circles(files, file => imports.get(file) ?? []).map(
  group => `modules import each other: ${group.map(relative).sort().join(', ')}`,
);

// Folders of src/ (each feature's sub-folders too), apart from tests and the test harness.
const isTest = file => /\.test\.tsx?$/.test(file) || /\/testing\//.test(relative(file));
const folderOf = file => path.dirname(relative(file));
const folderEdges = new Map();
for (const [file, targets] of imports) {
  if (!relative(file).startsWith('src/') || isTest(file)) {
    continue;
  }
  for (const target of targets.filter(t => !isTest(t) && relative(t).startsWith('src/'))) {
    const [from, to] = [folderOf(file), folderOf(target)];
    // A folder may use its own sub-folders and its parent's modules.
    if (from !== to && !to.startsWith(from + '/') && !from.startsWith(to + '/')) {
      folderEdges.set(from, new Set([...(folderEdges.get(from) ?? []), to]));
    }
  }
}
for (const group of circles([...folderEdges.keys()], folder => folderEdges.get(folder) ?? [])) {
  problems.push(`folders import each other: ${group.sort().join(', ')}`);
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`no import circles among ${files.length} modules of src/ and service/`);
