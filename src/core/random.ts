/** Evenly spread integers from 0 to 8: the robot's dice. */
export type RandomCell = () => number;

export const systemRandomCell: RandomCell = () => Math.floor(Math.random() * 9);
