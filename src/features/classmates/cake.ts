/** The cake mark of birthdays. */
export const CAKE = 0xf1fd;
