/** The types of `backHandler`, shared by its browser file and its native file. */
export type BackHandlerListener = () => boolean | null | undefined;
