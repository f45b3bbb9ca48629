export const point = {
  point_total_earn: 'Total Points Earned',
  point_expire: 'points expiring on',
  // "quilify" is kept on purpose.
  point_quilify: 'Qualifying points toward the next membership level',
  point_earn: 'Point Earned',
  point_use: 'Point Used',
};
