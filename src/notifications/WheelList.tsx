/** The wheels keep the kit's own list on the phone, which reports the end of every fling. */
export const WheelList = undefined;
