import { altura, largura } from '@/utils/settings';

import { globalStyles } from './globalStyles';

describe('globalStyles', () => {
  it('holds the 56 named styles in order', () => {
    expect(Object.keys(globalStyles)).toEqual(
      (
        'absoluteRigth containerCentro textMinhaConta MinhaConta container2 labelContainer ' +
        'textInput2 textsimples textsimples2 container sectionStyle sectionStyle2 ' +
        'botoesDepartamentos textoBotaoDepartamentos textoBotaoLogin botoesLogin botesIncremento ' +
        'textBotaoGeral textoSimples textopequeno btnAotacao btnAotacaoInter centeredView ' +
        'modalView centeredViewLista modalViewLista centeredViewLista3 modalViewLista3 ' +
        'centeredView2 modalView2 centeredPolitica centered modalPolitica openButton2 openButton ' +
        'textStyle2 footer textStyle modalText tarefaSingle partetexto listaCompra TextInput ' +
        'image image2 triangle arrowUp arrowRight arrowDown arrowLeft arrowUpLeft arrowUpRight ' +
        'arrowDownLeft arrowDownRight badge badgeText'
      ).split(' '),
    );
  });

  it('sizes the registration field and the policy sheet from the window', () => {
    expect(globalStyles.sectionStyle2.height).toBeCloseTo(altura * 0.06);
    expect(globalStyles.sectionStyle2).not.toHaveProperty('borderRadius');
    expect(globalStyles.modalPolitica).toMatchObject({
      width: largura,
      height: altura / 1.3,
      padding: largura * 0.1,
      borderTopLeftRadius: 30,
    });
  });

  it('keeps the centred dialog panel items centred and the list panel not', () => {
    expect(globalStyles.modalView.alignItems).toBe('center');
    expect(globalStyles.modalViewLista).not.toHaveProperty('alignItems');
    expect(globalStyles.modalView).toMatchObject({
      margin: 20,
      borderRadius: 20,
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    });
  });
});
