/**
 * On a phone the app's code arrives compiled ahead of time: there is nothing
 * to rehearse.
 */
export const PushRehearsal: (props: { onDone: () => void }) => null = () => null;
