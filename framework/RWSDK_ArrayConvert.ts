/** List extensions, each taking the list first. */
function rnd(n: number): number {
  // Math.random stays below 1, so the result runs from 0 to n - 1 and is a valid index for a list
  // of length n.
  return Math.floor(Math.random() * n);
}

export function clear<T>(a: T[]): T[] {
  // Empties the list itself, so everyone holding a reference to it sees the change.
  a.length = 0;
  return a;
}

export function clone<T>(a: T[]): T[] {
  return a.slice();
}

export function getRandomOne<T>(a: T[]): T | undefined {
  return a.length ? a[rnd(a.length)] : undefined;
}

/** n random elements (repeats possible). */
export function getRandomCount<T>(a: T[], n: number): T[] {
  const out: T[] = [];
  if (!a.length) return out;
  for (let i = 0; i < n; i++) out.push(a[rnd(a.length)]);
  return out;
}

/** n different elements, in random order (at most the whole list). */
export function getRandomCountDiff<T>(a: T[], n: number): T[] {
  // Shuffling a copy leaves the caller's order alone. A negative n is raised to 0 because slice(0,
  // -1) would return all but the last element instead of none.
  return upset(a.slice()).slice(0, Math.max(0, n));
}

/** n random elements other than the given element or elements. */
export function getRandomExcept<T>(a: T[], except: T | T[], n = 1): T[] {
  // An array is read as several exclusions, so to exclude one element that is itself an array,
  // wrap it in another.
  const ex = Array.isArray(except) ? except : [except];
  return getRandomCount(
    a.filter((x) => !ex.includes(x)),
    n,
  );
}

/** n random elements other than those at the given index or indexes. */
export function getRanomExceptIdx<T>(a: T[], except: number | number[], n = 1): T[] {
  const ex = Array.isArray(except) ? except : [except];
  return getRandomCount(
    a.filter((_, i) => !ex.includes(i)),
    n,
  );
}

export function insert<T>(a: T[], index: number, item: T): T[] {
  a.splice(index, 0, item);
  return a;
}

export function removeAt<T>(a: T[], index: number): T | undefined {
  // Without this check, splice would count a negative index from the end and remove the wrong
  // element.
  if (index < 0 || index >= a.length) return undefined;
  return a.splice(index, 1)[0];
}

export function remove<T>(a: T[], ...items: T[]): T[] {
  for (const it of items) {
    // Takes out only the first match for each item given: removing 1 from [1, 2, 1] leaves [2, 1].
    const i = a.indexOf(it);
    if (i >= 0) a.splice(i, 1);
  }
  return a;
}

export function removeRange<T>(a: T[], index: number, count: number): T[] {
  // Returns the elements taken out, not the list, unlike insert and remove.
  return a.splice(index, count);
}

export function removeByMatch<T>(a: T[], test: (x: T) => boolean): T[] {
  const out: T[] = [];
  // Walks backwards so that a removal does not shift items still to be tested; unshift restores
  // their order. Taking the even numbers from [1, 2, 3, 4] finds 4, then 2, returns [2, 4] and
  // leaves [1, 3].
  for (let i = a.length - 1; i >= 0; i--) if (test(a[i])) out.unshift(a.splice(i, 1)[0]);
  return out;
}

export function contains<T>(a: T[], x: T): boolean {
  return a.includes(x);
}

export function distinct<T>(a: T[]): T[] {
  return Array.from(new Set(a));
}

export function sum(a: number[]): number {
  let s = 0;
  for (const x of a) s += x;
  return s;
}

/** Shuffles in place (Fisher–Yates). */
export function upset<T>(a: T[]): T[] {
  for (let i = a.length - 1; i > 0; i--) {
    // The range includes i itself, so an element may stay in place; an even shuffle needs that.
    const j = rnd(i + 1);
    const t = a[i];
    a[i] = a[j];
    a[j] = t;
  }
  return a;
}

export function getMax(a: number[]): number {
  // An empty list gives -Infinity, and getMin gives Infinity.
  return Math.max(...a);
}

export function getMin(a: number[]): number {
  return Math.min(...a);
}

export function getUnion<T>(a: T[], ...others: T[][]): T[] {
  return distinct(a.concat(...others));
}

export function getIntersect<T>(a: T[], ...others: T[][]): T[] {
  // With no other lists the test passes for every element, so the result is the list without
  // duplicates.
  return distinct(a).filter((x) => others.every((o) => o.includes(x)));
}

export function generateUUID(): string {
  return "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx".replace(/[xy]/g, (c) => {
    const r = rnd(16);
    // The y digit keeps two random bits and sets the top one, giving 8, 9, a or b: r = 6 becomes
    // 2, then 10, written "a".
    return (c === "x" ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/** Static forms on the list type. */
export const RWSDK_ArrayStatic = {
  shuffle<T>(a: T[]): T[] {
    return upset(a);
  },
  getUnion<T>(...lists: T[][]): T[] {
    return lists.length ? getUnion(lists[0], ...lists.slice(1)) : [];
  },
  getIntersect<T>(...lists: T[][]): T[] {
    return lists.length ? getIntersect(lists[0], ...lists.slice(1)) : [];
  },
};

const RWSDK_ArrayConvert = {
  clear,
  clone,
  getRandomOne,
  getRandomCount,
  getRandomCountDiff,
  getRandomExcept,
  getRanomExceptIdx,
  insert,
  removeAt,
  remove,
  removeRange,
  removeByMatch,
  contains,
  distinct,
  sum,
  upset,
  getMax,
  getMin,
  getUnion,
  getIntersect,
  generateUUID,
  static: RWSDK_ArrayStatic,
};
export default RWSDK_ArrayConvert;
