/** Android and the browser read the live region out as its text changes; nothing more to do. */
export function speak(_message: string): void {}
