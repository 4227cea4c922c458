/** How a group of option buttons lines up; the group and each of its buttons read it. */
export type ChoiceDirection = 'horizontal' | 'vertical';
export type ChoiceAlign = 'center' | 'left';
