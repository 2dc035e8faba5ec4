/** Sample answers of the task activity endpoint; undefined when the path is not one of its paths. */
export function answerTaskActivity(_path: string): { status: number; body: unknown } | undefined {
  return undefined;
}
