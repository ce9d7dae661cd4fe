/** Takes this very record off a shared list in place; the others keep their order. */
export function takeOut<T>(list: T[], item: T): boolean {
  const index = list.indexOf(item);
  if (index < 0) {
    return false;
  }
  list.splice(index, 1);
  return true;
}
