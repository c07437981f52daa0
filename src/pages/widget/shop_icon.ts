/** The small shop picture before a shop's name (cart, order goods, history, merchant page). */
export const shopIcon = 'lib/assets/images/my/footsteps/footsteps_icon_shopIcon@2x.png';
