/** The card's pictures under the module's asset folder. */
export const JobCardAssets = {
  location: 'images/partJob/job_location_icon.png',
  subway: 'images/partJob/job_subway_icon.png',
  personalPublisher: 'images/partJob/publish_personal_icon.png',
  companyPublisher: 'images/partJob/publish_company_icon.png',
  virtualRecommend: 'images/partJob/job_virtual_icon.png',
} as const;
