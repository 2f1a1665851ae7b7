/** One answer of the computer question; `check` is written in place as the user chooses. */
export interface NeedComputerAnswer {
  desc: string;
  check: boolean;
}

export interface NeedComputerQuestion {
  question: string;
  answer: NeedComputerAnswer[];
}

/** The computer question, built in the page: its questions and the logo of the header. */
export interface ApplyNeedComputerEntity {
  data: NeedComputerQuestion[];
  companyLogo: string;
}

export const needComputerQuestion = '您是否有电脑？笔记本台式机皆可';

/** The bundled logo shown while the employer's own is not known. */
export const defaultCompanyLogo = 'images/apply/apply_default_company_logo.svg';

/** The one question "是" or "否", neither chosen, under the employer's logo or the default. */
export function newNeedComputerEntity(companyLogo: string | null): ApplyNeedComputerEntity {
  return {
    data: [
      {
        question: needComputerQuestion,
        answer: [
          { desc: '是', check: false },
          { desc: '否', check: false },
        ],
      },
    ],
    companyLogo: companyLogo === null || companyLogo === '' ? defaultCompanyLogo : companyLogo,
  };
}
